import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

export const BILLER_ROW_HEIGHT = vw(64);

const CLOSE_ICON = vw(20);
const CLOSE_ROOM = (MIN_TOUCH_TARGET - CLOSE_ICON) / 2;
const ICON_FRAME = vw(40);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: vh(24) },
  heading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    marginHorizontal: vw(16),
    marginTop: vh(16),
    marginBottom: vh(8),
  },
  sectionHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginHorizontal: vw(16),
    marginTop: vh(16),
    letterSpacing: 0.5,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: vw(8) },
  tile: { alignItems: 'center', paddingVertical: vh(10), paddingHorizontal: 4 },
  tileIconFrame: {
    width: vw(48),
    height: vw(48),
    borderRadius: vw(24),
    backgroundColor: colors.imageBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 27, height: 27 },
  tileLabel: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.textColor,
    textAlign: 'center',
    marginTop: 6,
  },
  headerLogo: { width: 60, height: 20, marginRight: vw(16) },
  headerTitleRow: { flexDirection: 'row', alignItems: 'center', marginLeft: vw(16) },
  headerTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  // The biller list and the state chooser
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
    // A row among rows: a finger's height itself, however short the screen.
    minHeight: MIN_TOUCH_TARGET,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.seperatorColor,
  },
  locationIcon: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  locationText: {
    flex: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginHorizontal: vw(10),
  },
  arrow: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  search: { marginHorizontal: vw(16), marginVertical: vh(8) },
  // At least a row's height: a name wrapped by large text makes it taller.
  row: {
    minHeight: BILLER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.seperatorColor,
  },
  rowIconFrame: {
    width: ICON_FRAME,
    height: ICON_FRAME,
    borderRadius: ICON_FRAME / 2,
    backgroundColor: colors.imageBack,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIcon: { width: ICON_FRAME, height: ICON_FRAME },
  rowText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginLeft: vw(12),
  },
  stateRow: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.seperatorColor,
  },
  empty: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
    textAlign: 'center',
    marginTop: vh(32),
    marginHorizontal: vw(24),
  },
  emptyPicture: { width: vw(120), height: vw(120), alignSelf: 'center', marginTop: vh(32) },
  // Earlier recharges
  rechargeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginTop: vh(20),
  },
  link: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.primaryColor },
  rechargeHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  // Under large text the button goes to a line of its own, the number kept whole.
  rechargeCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
  rechargeLines: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: vw(12) },
  rechargeNumber: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  rechargeNote: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  rechargeButton: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 16,
    paddingHorizontal: vw(12),
    paddingVertical: 6,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
    marginHorizontal: vw(16),
  },
  // Sheets
  // Room around the close icon for the hit area it grows to (TouchArea), which the sheet would cut.
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Math.max(vw(16), CLOSE_ROOM),
    paddingVertical: Math.max(vh(14), CLOSE_ROOM),
  },
  sheetTitle: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  closeIcon: { width: CLOSE_ICON, height: CLOSE_ICON, resizeMode: 'contain' },
  sheetRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.seperatorColor },
  sheetBody: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
  sheetText: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginBottom: vh(12),
  },
  sampleImage: { width: '100%', height: vh(140), resizeMode: 'contain' },
  sheetScroll: { maxHeight: vh(420) },
  // In a sheet the button follows the content instead of standing at the screen's foot.
  sheetButton: {
    position: 'relative',
    bottom: 0,
    width: undefined,
    alignSelf: 'stretch',
    marginHorizontal: vw(16),
    marginVertical: vh(12),
  },
});
