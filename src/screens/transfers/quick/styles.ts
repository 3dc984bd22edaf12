import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';

export const quickStyles = StyleSheet.create({
  link: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.primaryColor,
    paddingHorizontal: 6,
  },
});
