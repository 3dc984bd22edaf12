/*
 * Lays out the nominee list and the sheet in which a nominee is added or edited. Both style sets
 * are built once, when the module loads, so the scaled widths and heights are worked out at that
 * moment and not at each render. The list's cards and its add row share one outline, spread into
 * both. The sheet's set has the same export name as the one in the parent folder's sheetStyles
 * module, so the import path decides which a screen gets.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { vh, vw } from '../../../theme/metrics';
import { sizes } from '../../../theme/sizes';

/**
 * The const assertion keeps values such as 'center' as literal types; widened to string, they
 * would no longer fit React Native's style types once spread below. Full width with a cap means
 * the box shrinks on narrow screens and stays centred on wide ones.
 */
const box = {
  width: '100%',
  maxWidth: vw(328),
  alignSelf: 'center',
  borderWidth: 1,
  borderColor: colors.border1,
  borderRadius: vw(8),
} as const;

/**
 * The avatar's radius is half its side, 20 of 40, which makes it a circle; change them together.
 * In a row the label takes 38% and the value the rest, so values line up from card to card.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingVertical: vh(16) },
  note: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginBottom: vh(12),
  },
  card: { ...box, padding: vw(12), marginBottom: vh(12) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(6) },
  avatar: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    backgroundColor: colors.lightgreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: vw(10),
  },
  initials: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.darkgreen },
  name: { flex: 1, fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  editButton: { padding: vw(6) },
  editIcon: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  row: { flexDirection: 'row', marginTop: vh(6) },
  label: {
    width: '38%',
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  value: { flex: 1, fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  add: {
    ...box,
    marginTop: vh(12),
    paddingHorizontal: vw(12),
    paddingVertical: vh(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addText: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor },
  addIcon: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.primaryColor },
});

/**
 * optionBelow and optionChosen hold just what differs, so they go after option and optionText in a
 * style array: the later colour and font win.
 */
export const sheetStyles = StyleSheet.create({
  // Nearly the whole height: the form scrolls inside, the save button stays at the foot.
  panel: { height: '92%' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vh(12),
  },
  close: { width: vw(15), height: vw(15), resizeMode: 'contain' },
  mark: { width: vw(24), height: vw(24), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.border2 },
  form: { paddingHorizontal: vw(16), paddingBottom: vh(20) },
  title: {
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    marginTop: vh(14),
  },
  note: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.mediumGray },
  label: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
    marginTop: vh(16),
    marginBottom: vh(4),
  },
  hint: {
    fontFamily: fonts.Regular,
    fontSize: sizes.extrasmall,
    color: colors.mediumGray,
    marginTop: vh(4),
  },
  gap: { marginTop: vh(16) },
  options: {
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: vw(8),
    marginTop: vh(4),
  },
  option: {
    minHeight: 44,
    paddingHorizontal: vw(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionBelow: { borderTopWidth: 1, borderTopColor: colors.border2 },
  optionText: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  optionChosen: { color: colors.primaryColor, fontFamily: fonts.SemiBold },
  foot: { paddingHorizontal: vw(16) },
  // In the foot's flow rather than floating over the form.
  button: { position: 'relative', bottom: 0, maxWidth: '100%', marginTop: vh(12) },
});
