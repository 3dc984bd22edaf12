import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { inBarButton, lineFooter, roundLogo, roundLogoFrame } from '../../formStyles';

const LOGO = vw(42);

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: vw(16), paddingTop: vw(12), paddingBottom: vw(20) },
  caption: {
    marginTop: vw(16),
    marginBottom: 6,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  grey: { color: colors.tncGrey, fontFamily: fonts.Regular },
  payeeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: vw(12),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 8,
  },
  logoFrame: roundLogoFrame(LOGO),
  logo: { ...roundLogo(LOGO), borderRadius: LOGO / 2 },
  lines: { flex: 1, marginLeft: vw(12) },
  title: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  detail: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  note: {
    marginTop: 6,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  noteValue: { color: colors.textColor, fontFamily: fonts.Medium },
  foot: lineFooter,
  footButton: inBarButton,
});

export const sheetStyles = StyleSheet.create({
  panel: { paddingHorizontal: vw(16), paddingTop: vw(16), maxHeight: '92%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  details: { marginTop: vw(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingCaption: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  headingAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.regular, color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.border2, marginVertical: vw(12) },
  caption: {
    marginTop: vw(8),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  remarks: {
    marginTop: 4,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  button: {
    position: 'relative',
    bottom: 0,
    marginTop: vw(16),
    marginBottom: vw(12),
    width: '100%',
  },
  buttonText: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.white },
});
