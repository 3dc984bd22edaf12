import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginLeft: vw(16),
    marginTop: 8,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  list: { marginHorizontal: vw(16), marginTop: vh(24) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.seperatorColor,
    paddingTop: vh(16),
    backgroundColor: colors.white,
  },
  footerButton: { position: 'relative', bottom: 0 },
});
