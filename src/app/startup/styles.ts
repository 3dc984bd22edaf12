import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

export const SPLASH_BAR_COLOR = colors.primaryColor;
export const SPINNER_COLOR = colors.primaryColor;

export default StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
});
