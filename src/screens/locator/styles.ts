import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

/** Every locator row is this tall, so long lists can be laid out without measuring. */
export const BRANCH_ROW_HEIGHT = 108;
export const PLACE_ROW_HEIGHT = 56;

export const OPEN_COLOR = colors.darkgreen;
export const OWN_PIN_COLOR = colors.primaryColor;
export const OTHER_PIN_COLOR = colors.yellow;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: vw(16), paddingTop: vh(8), backgroundColor: colors.white },
  topOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  locationRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  locationButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
  },
  locationIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  placeName: {
    flexShrink: 1,
    marginLeft: vw(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  arrow: { width: vw(12), height: vw(12), marginLeft: vw(8), resizeMode: 'contain' },
  toggleArea: { marginLeft: vw(8), minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  toggle: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.primaryColor,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { marginVertical: vh(8), alignSelf: 'auto', flexShrink: 1 },
  clearButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyish,
  },
  clearIcon: { width: 12, height: 12, resizeMode: 'contain' },
  // A finger's size itself (iOS's 44 pt: a grown 48 would reach into the toggle above at
  // 320 wide), standing out over the field's margins rather than making the row taller.
  cancelArea: {
    marginLeft: vw(10),
    minWidth: 44,
    height: 44,
    marginVertical: -vh(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.primaryColor,
  },
  chips: { marginBottom: vh(6) },
  body: { flex: 1 },
  listHeader: {
    marginHorizontal: vw(16),
    marginBottom: vh(6),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  row: {
    height: BRANCH_ROW_HEIGHT,
    marginHorizontal: vw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.border1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowBody: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 10 },
  firstLine: {
    marginTop: 4,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  title: {
    flexShrink: 1,
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  state: { flexShrink: 0, fontFamily: fonts.Medium, fontSize: sizes.small },
  directions: {
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  directionsIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.primaryColor },
  empty: {
    marginTop: vh(40),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  emptyBox: { alignItems: 'center', paddingHorizontal: vw(24) },
  // The shared button sits at the screen's foot unless told otherwise.
  retry: { position: 'relative', bottom: 0, marginTop: vh(16), width: vw(200) },
  listContent: { paddingBottom: vh(24) },
  // Sheets and the map screen
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
  },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  sheetRule: { height: 1, backgroundColor: colors.border1, marginTop: vh(12) },
  sheetBody: { paddingHorizontal: vw(16), paddingVertical: vh(12) },
  label: {
    marginTop: vh(8),
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  text: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  link: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor },
  smallMap: { height: vh(100), marginTop: vh(10), borderRadius: 8 },
  blockHead: { flexDirection: 'row', alignItems: 'center', marginTop: vh(16) },
  contactIcon: { width: 20, height: 20, resizeMode: 'contain', marginRight: vw(8) },
  sheetButton: { position: 'relative', bottom: 0, marginVertical: vh(12) },
  placeRow: {
    height: PLACE_ROW_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: vw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.border1,
  },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: vw(16),
  },
  currentIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.primaryColor },
  currentText: {
    marginLeft: vw(10),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.primaryColor,
  },
  searchField: { position: 'relative' },
  // A finger wide around the cross, which stays where it was drawn.
  crossOver: {
    position: 'absolute',
    right: vw(24) + vw(10) - MIN_TOUCH_TARGET / 2,
    top: 0,
    bottom: 0,
    width: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: { width: vw(20), height: vh(20), resizeMode: 'contain' },
  mapTop: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vh(12),
    marginBottom: vw(16),
    paddingHorizontal: vw(16),
  },
  filterButton: { padding: 8, marginRight: vw(8) },
  filterIcon: { width: 22, height: 22, resizeMode: 'contain' },
  chipSection: { marginTop: vh(12), marginBottom: vh(6) },
});
