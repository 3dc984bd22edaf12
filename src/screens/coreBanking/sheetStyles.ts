/*
 * Styles for the core banking sheets: panel, headings, period rows, option rows and the closing
 * message with its icon. Spacing scales with the screen through vw and vh, while font sizes are
 * plain numbers and stay fixed.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

/**
 * Some entries are partial: note sets a margin and a colour but no font, so it is meant to be laid
 * over a text style and must come after it for the grey to win. Option rows are parted by a
 * hairline, the thinnest line the device draws.
 */
export const sheetStyles = StyleSheet.create({
  panel: { backgroundColor: colors.white, padding: vw(16) },
  centred: { alignItems: 'center' },
  title: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black },
  separator: { height: 1, backgroundColor: colors.borderColor, marginVertical: vh(10) },
  heading: { fontFamily: fonts.Medium, fontSize: 13, color: colors.black, marginTop: vh(8) },
  text: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vh(8),
  },
  edit: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  option: {
    paddingVertical: vh(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  doneIcon: { width: vw(56), height: vw(56), resizeMode: 'contain', marginBottom: vh(10) },
  done: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: colors.primaryColor,
    textAlign: 'center',
    marginVertical: vh(12),
  },
  big: { fontFamily: fonts.SemiBold, fontSize: 22, color: colors.black, marginVertical: vh(8) },
  note: { marginTop: vh(12), color: colors.gray },
  link: { fontFamily: fonts.Medium, fontSize: 14, color: colors.primaryColor },
  // In the sheet's flow, under its texts, not floating over them.
  button: { position: 'relative', bottom: 0, marginTop: vh(12) },
});
