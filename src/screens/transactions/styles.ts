import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

/** One history row, its separator included: the list lays rows out by this height. */
export const HISTORY_ROW_HEIGHT = 76;
const ICON = vw(40);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The search row
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    gap: vw(8),
  },
  searchField: { flex: 1, width: 'auto', marginVertical: vh(10) },
  clearIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.mediumGray },
  squareButton: {
    width: 40,
    height: 40,
    borderRadius: vw(8),
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.primaryColor },
  cancelText: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor },
  // Rows
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  row: {
    height: HISTORY_ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.seperatorColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
  },
  rowIcon: { width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: colors.imageBack },
  rowMiddle: { flex: 1, marginHorizontal: vw(10) },
  rowTitle: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  rowSmall: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  rowEnd: { alignItems: 'flex-end', maxWidth: '38%' },
  rowAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badgeIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 4 },
  badgeText: { fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.redColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  // Empty, failed and footer states
  centre: { alignItems: 'center', paddingHorizontal: vw(24), paddingTop: vh(40) },
  note: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingVertical: vh(16) },
  retry: {
    marginTop: vh(10),
    paddingHorizontal: vw(20),
    paddingVertical: 8,
    borderRadius: vw(100),
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  retryText: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor },
  // The download button over the list
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  floatingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryColor,
    borderRadius: vw(100),
    paddingHorizontal: vw(16),
    paddingVertical: 10,
    maxWidth: '90%',
  },
  floatingIcon: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    tintColor: colors.white,
    marginRight: 8,
  },
  floatingText: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.white },
  // The filter sheet
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  sheetScroll: { flexShrink: 1 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
  },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  sheetLink: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor },
  sheetBody: { paddingHorizontal: vw(16), paddingBottom: vh(8) },
  groupHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    color: colors.mediumGray,
    letterSpacing: 0.5,
    marginTop: vh(14),
    marginBottom: vh(6),
  },
  sheetButton: {
    position: 'relative',
    bottom: 0,
    maxWidth: '92%',
    marginVertical: vh(12),
  },
  // Transaction details
  detailsContent: { padding: vw(16), paddingBottom: vh(32), gap: vh(14) },
  card: {
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 16,
    padding: vw(14),
  },
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  value: {
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginTop: 2,
  },
  referenceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  reference: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  copyButton: { padding: 6 },
  copyIcon: { width: 20, height: 20, resizeMode: 'contain', tintColor: colors.primaryColor },
  cardRule: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(10) },
  networkRow: { flexDirection: 'row', alignItems: 'center' },
  networkLogo: { width: 60, height: 20, resizeMode: 'contain' },
  cardHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    marginBottom: vh(10),
  },
  payeeRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, resizeMode: 'contain' },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.regularLarge, color: colors.textColor },
  detailRow: { marginTop: vh(10) },
  actionButton: { position: 'relative', bottom: 0, maxWidth: '100%' },
  helpLink: { alignSelf: 'center', padding: 8 },
  helpText: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
