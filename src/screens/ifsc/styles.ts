import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';
import { formContent, formHeading, hairlineFooter, whiteScreen } from '../formStyles';

/** Every list row has this height, so long lists can skip measuring. */
export const ROW_HEIGHT = 52;

/** The finder, its list sheets and the transfer pickers share these. */
export const styles = StyleSheet.create({
  page: whiteScreen,
  content: formContent,
  heading: { ...formHeading, marginBottom: vh(16) },
  picker: { marginBottom: vh(16) },
  footer: hairlineFooter,
  // The shared button floats above the foot of the screen unless told to sit in its bar.
  footButton: { position: 'relative', bottom: 0 },
  // Sheets
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBg },
  backdropSpace: { flexGrow: 1, minHeight: 300 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '80%',
  },
  searchSheet: { minHeight: 400 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: 16,
  },
  title: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
  },
  closeButton: { padding: 8 },
  closeIcon: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  separator: { height: 1, width: '100%', backgroundColor: colors.lineGrey },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowText: {
    flex: 1,
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
  },
  tick: { width: 18, height: 18, resizeMode: 'contain', tintColor: colors.primaryColor },
  search: { marginHorizontal: vw(16), marginVertical: 12 },
  list: { flexGrow: 0 },
});
