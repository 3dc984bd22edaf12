import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

/** The look the card screens share beside the cheque forms' own. */
export const cardStyles = StyleSheet.create({
  banner: { marginHorizontal: -vw(16), marginTop: -vh(12), marginBottom: vh(12) },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(16) },
  cardLogoFrame: {
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    borderWidth: 1,
    borderColor: colors.greyish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardLogo: { width: vw(30), height: vw(30), resizeMode: 'contain' },
  cardLines: { flex: 1, marginLeft: vw(8) },
  cardName: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  cardNumber: {
    marginTop: 2,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  // The hubs' card block.
  hubCard: {
    padding: vw(16),
    borderRadius: vw(12),
    backgroundColor: colors.primaryColor,
  },
  hubCardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hubCardImage: { width: vw(36), height: vw(36), resizeMode: 'contain', tintColor: colors.white },
  hubBank: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.white },
  hubNumber: {
    marginTop: vh(16),
    fontFamily: fonts.Medium,
    fontSize: sizes.mediumLarge,
    letterSpacing: 1,
    color: colors.white,
  },
  figures: { marginTop: vh(16) },
  figureLabel: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  figureValue: {
    marginTop: 2,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  bar: { flexDirection: 'row', marginTop: vh(12) },
  barUsed: { height: 4, borderRadius: 10, backgroundColor: colors.redColor },
  barFree: { height: 4, borderRadius: 10, backgroundColor: colors.greenColor },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(12) },
  column: { flexShrink: 1 },
  columnEnd: { flexShrink: 1, alignItems: 'flex-end' },
  usedTitle: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.redColor },
  cvvRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(12) },
  cvvText: {
    flex: 1,
    marginRight: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  // The hubs' menu.
  menu: { paddingBottom: vh(24) },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    minHeight: 52,
    paddingHorizontal: vw(12),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
  },
  menuText: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  menuArrow: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  menuArrowRtl: { transform: [{ rotate: '180deg' }] },
  // The credit limit.
  sliderRow: { marginTop: vh(8) },
  slider: { width: '100%', height: 40 },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleValue: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  scaleCaption: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.textColor,
    opacity: 0.6,
  },
  note: {
    marginTop: vh(16),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  // PIN boxes.
  pinRow: { flexDirection: 'row' },
});
