import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';
import { hairlineFooter, roundLogo, roundLogoFrame } from '../../formStyles';

const ROW_LOGO = vw(44);
const TILE_LOGO = vw(40);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  // Hub
  search: {
    width: vw(330),
    height: 40,
    marginTop: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    paddingHorizontal: vw(12),
  },
  searchIcon: { width: vw(18), height: vw(18), resizeMode: 'contain', marginRight: vw(8) },
  searchText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.placeholder },
  section: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.medium,
    color: colors.textColor,
    marginTop: vw(24),
    marginBottom: vw(16),
  },
  sectionLater: { marginTop: vw(40) },
  savedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(12) },
  rowLogoFrame: roundLogoFrame(ROW_LOGO),
  rowLogo: roundLogo(ROW_LOGO),
  rowLines: { flex: 1, marginLeft: vw(16) },
  rowFirst: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  rowSecond: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: '25%', alignItems: 'center', marginBottom: vh(16) },
  tileLogoFrame: roundLogoFrame(TILE_LOGO),
  tileLogo: roundLogo(TILE_LOGO),
  tileLabel: {
    width: vw(67),
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.textColor,
  },
  // Forms
  label: {
    marginTop: vh(16),
    fontFamily: fonts.Medium,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  card: { marginTop: vh(16) },
  field: { width: '100%', marginVertical: vh(8) },
  tileBox: {
    marginTop: vh(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    padding: vw(12),
  },
  tileIcon: { width: vw(16), height: vw(16), resizeMode: 'contain' },
  hint: { marginTop: vh(4), fontFamily: fonts.Regular, fontSize: sizes.small },
  hintLabel: { color: colors.tncGrey },
  accent: { color: colors.primaryColor },
  footer: hairlineFooter,
  button: { position: 'relative', bottom: 0 },
  // Sheets
  sheetTitle: {
    paddingHorizontal: vw(16),
    paddingVertical: vh(16),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetAmount: {
    paddingHorizontal: vw(16),
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  divider: { height: 1, backgroundColor: colors.lineGrey },
  sheetBody: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  tick: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  sheetButton: { position: 'relative', bottom: 0, marginTop: vh(20) },
});
