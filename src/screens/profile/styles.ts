import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export const PHOTO_SIZE = vw(56);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vh(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
  },
  cardPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photoCircle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  initials: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(18),
    color: colors.primaryColor,
  },
  who: { flex: 1, marginHorizontal: vw(12) },
  // Grown text: the name and number under the photo, across the card, so a number stays whole.
  cardPressStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  whoStacked: { flex: 0, alignSelf: 'stretch', marginHorizontal: 0, marginTop: vh(8) },
  name: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
  },
  mobile: { marginTop: 2, fontFamily: fonts.Regular, fontSize: vw(13), color: colors.mediumGray },
  qr: { width: vw(45), height: vw(45) },
  // Room for the QR button's grown hit area, which would reach into the card's on a narrow screen.
  qrButton: { marginStart: 8 },
  band: { height: vh(8), backgroundColor: colors.seperatorColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  comingSoon: { opacity: 0.45 },
  icon: { width: vw(32), height: vw(32), borderRadius: vw(16) },
  iconHolder: {
    width: vw(32),
    height: vw(32),
    borderRadius: vw(16),
    backgroundColor: colors.lightblue,
  },
  rowTexts: { flex: 1, marginHorizontal: vw(12) },
  title: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  alertTitle: { color: colors.redColor },
  description: {
    marginTop: 2,
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.mediumGray,
  },
  soonTag: {
    marginTop: 2,
    fontFamily: fonts.Medium,
    fontSize: vw(11),
    color: colors.primaryColor,
  },
  chevron: { width: vw(16), height: vw(16) },
  // The chevron points back; in a left-to-right layout the way on is the other way.
  forward: { transform: [{ rotate: '180deg' }] },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: vh(16),
    marginHorizontal: vw(16),
    marginBottom: vh(8),
  },
  powered: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  maker: { fontFamily: fonts.SemiBold, fontWeight: '600', color: colors.primaryColor },
  version: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
});
