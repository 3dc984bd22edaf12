import { I18nManager, StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import type { StatusLook } from '../transactions/historyRules';

/** The colour a payment status is written in. */
export const STATUS_COLOURS: Record<StatusLook, string> = {
  success: colors.darkgreen,
  failure: colors.redColor,
  pending: colors.amberText,
  unknown: colors.mediumGray,
};

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: vw(16), paddingBottom: vh(32) },
  heading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    marginBottom: vh(12),
  },
  // The dispute menu
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vh(16),
  },
  entryText: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  entryIcon: {
    width: vw(25),
    height: vw(25),
    resizeMode: 'contain',
    tintColor: colors.primaryColor,
    // The chevron points along the reading direction.
    transform: [{ rotate: I18nManager.isRTL ? '0deg' : '180deg' }],
  },
  rule: { height: 1, backgroundColor: colors.seperatorColor },
  band: {
    height: 8,
    backgroundColor: colors.lightGary,
    marginVertical: vh(16),
    marginHorizontal: -vw(16),
  },
  // The search and the form
  label: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  field: { width: '100%', marginVertical: vh(6) },
  hint: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  inlineButton: { position: 'relative', bottom: 0, maxWidth: '100%', marginTop: vh(24) },
  footerButton: { position: 'relative', bottom: 0, maxWidth: '92%', marginVertical: vh(12) },
  notFound: {
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.redColor,
    marginTop: vh(24),
    textAlign: 'center',
  },
  card: {
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 10,
    padding: vw(12),
    marginTop: vh(24),
  },
  cardHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginBottom: vh(8),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  cardMiddle: { flex: 1, marginHorizontal: vw(10) },
  name: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  small: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  amountColumn: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  status: { fontFamily: fonts.Medium, fontSize: sizes.small, marginTop: 2 },
  cardRule: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(10) },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  idText: { flex: 1, fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.textColor },
  raiseBox: {
    minWidth: 100,
    minHeight: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  raiseText: { fontFamily: fonts.Medium, fontSize: sizes.extrasmall, color: colors.primaryColor },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  sectionHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: 18,
    color: colors.textColor,
    marginBottom: vh(12),
  },
  selector: { marginBottom: vh(16) },
  // The issue sheet
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.seperatorColor,
    marginTop: 8,
  },
  sheetTitle: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    padding: vw(16),
  },
  issue: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vh(14),
    // Rows stacked on each other: each a finger's height itself, however short the screen.
    minHeight: MIN_TOUCH_TARGET,
  },
  issueText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  tick: { width: 18, height: 18, resizeMode: 'contain', tintColor: colors.primaryColor },
  // The raised and history screens
  centred: { alignItems: 'center', padding: vw(24) },
  picture: { width: vw(160), height: vw(160), resizeMode: 'contain' },
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.regularLarge,
    color: colors.textColor,
    textAlign: 'center',
    marginTop: vh(16),
  },
  line: {
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'center',
    marginTop: vh(12),
  },
  note: {
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
    textAlign: 'center',
    marginTop: 40,
  },
  footer: { borderTopWidth: 1, borderTopColor: colors.seperatorColor },
  sampleLabel: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightYellow,
    color: colors.textColor,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.small,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: vh(8),
  },
  historyRow: { marginTop: vh(10) },
});
