import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import { inBarButton, lineFooter, roundLogo, roundLogoFrame } from '../formStyles';

const LOGO_FRAME = vw(44);
const LOGO = vw(42);

export const cardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
    backgroundColor: colors.white,
    marginBottom: 12,
    overflow: 'hidden',
  },
  open: { backgroundColor: colors.cellBack },
  row: { flexDirection: 'row', alignItems: 'center', padding: vw(12) },
  logoFrame: { ...roundLogoFrame(LOGO_FRAME), alignItems: 'center', justifyContent: 'center' },
  logo: { ...roundLogo(LOGO), borderRadius: LOGO / 2 },
  lines: { flex: 1, marginLeft: vw(12) },
  firstName: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  detail: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  chevron: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.border2, marginHorizontal: vw(16) },
  details: {
    marginHorizontal: vw(16),
    marginTop: 6,
    paddingLeft: vw(10),
    borderLeftWidth: 2,
    borderLeftColor: colors.border1,
  },
  detailRow: { flexDirection: 'row', paddingVertical: 4 },
  label: {
    width: '45%',
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  value: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vw(12),
    gap: vw(10),
  },
  transfer: { position: 'relative', bottom: 0, flex: 1, width: undefined, marginTop: 0 },
  delete: {
    minHeight: 44,
    paddingHorizontal: vw(16),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: fonts.Bold, fontSize: sizes.medium, color: colors.primaryColor },
});

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: vw(16), paddingTop: vw(12) },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.regularLarge, color: colors.textColor },
  caption: {
    marginTop: vw(12),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: vw(16), paddingTop: vw(12), paddingBottom: vw(16) },
  empty: {
    marginTop: vw(24),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  foot: lineFooter,
  footButton: inBarButton,
});
