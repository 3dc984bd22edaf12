import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import {
  detailCaption,
  detailValue,
  footBarButton,
  hairlineFooter,
  roundLogo,
  roundLogoFrame,
  whiteScreen,
} from '../formStyles';
import { fieldCaption, fieldGroup } from '../../components/forms/formLook';

const LOGO = vw(40);

/** The look the cheque forms, lists and sheets share. */
export const styles = StyleSheet.create({
  page: whiteScreen,
  greyPage: { flex: 1, backgroundColor: colors.lightGary },
  content: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(24) },
  group: fieldGroup,
  label: fieldCaption,
  capitalised: { textTransform: 'capitalize' },
  hint: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.tncGrey },
  fieldError: { paddingLeft: 0, paddingTop: vh(4) },
  footer: hairlineFooter,
  footButton: footBarButton,
  // The cheque menu's rows.
  list: { paddingHorizontal: vw(16), paddingBottom: vh(20) },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    marginTop: 16,
    paddingHorizontal: vw(12),
    paddingVertical: vh(8),
    borderRadius: vw(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  menuIcon: { width: vw(40), height: vw(40), borderRadius: vw(8), resizeMode: 'contain' },
  menuLines: { flex: 1, marginLeft: vh(8), marginRight: vw(8) },
  menuTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  menuText: {
    marginTop: 2,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  menuArrow: { width: vw(25), height: vw(25), resizeMode: 'contain', tintColor: colors.main },
  // The status list.
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: vh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.seperatorColor,
  },
  tableHead: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.mediumGray },
  tableCell: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  // Sheets.
  layer: { flex: 1, backgroundColor: colors.modalBg },
  above: { flex: 1, minHeight: vh(80) },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  panelCentred: { alignItems: 'center' },
  resultImage: { width: vw(72), height: vw(72), resizeMode: 'contain' },
  sheetTitle: {
    marginTop: vh(12),
    textAlign: 'center',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.regularLarge,
    color: colors.textColor,
  },
  sheetText: {
    marginTop: vh(8),
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  sheetStrong: { fontFamily: fonts.Medium, color: colors.textColor },
  sheetButton: { ...footBarButton, marginTop: vh(20) },
  sheetHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    paddingBottom: vh(12),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
    marginBottom: vh(12),
  },
  caption: { ...detailCaption, marginTop: vh(16) },
  value: detailValue,
  logoRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(6) },
  logoFrame: roundLogoFrame(LOGO),
  logo: roundLogo(LOGO),
  logoLines: { flex: 1, marginLeft: vw(12) },
  // The sheet's scrolling part, so a long address never pushes its button off a small screen.
  sheetScroll: { flexGrow: 0 },
  // Pickers.
  pickerPanel: { height: vh(350) },
  pickerEmpty: {
    marginTop: 50,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.mediumGray,
  },
  pickerFooter: { paddingHorizontal: vw(16), paddingBottom: vh(12) },
  // Tracking.
  timelineRow: { flexDirection: 'row' },
  ticks: { alignItems: 'center', width: 16, marginRight: vw(12) },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
  line: { width: 2, backgroundColor: colors.greenColor },
  milestone: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  milestoneTime: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.seperatorColor,
    marginVertical: vh(12),
  },
});
