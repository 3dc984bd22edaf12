/*
 * Styles the generic alert: a white card centred on a transparent full-size layer, with its texts
 * above a hairline and the buttons below it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

/**
 * The widths depend on each other: two buttons of 134.5 take 269 of the card's 270, which leaves
 * room for the divider of 1. Changing the card's width means changing the buttons too. The hidden
 * overflow clips whatever the card contains to its rounded corners.
 */
export default StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: vw(270),
    borderRadius: vw(14),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  message: {
    paddingTop: vh(19),
    paddingHorizontal: vw(16),
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.black,
    textAlign: 'center',
  },
  optionalMessage: {
    paddingTop: vh(4),
    paddingHorizontal: vw(16),
    fontFamily: fonts.Regular,
    fontSize: vw(13),
    color: colors.black,
    textAlign: 'center',
  },
  separator: {
    marginTop: vh(19),
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border4,
  },
  buttons: { flexDirection: 'row' },
  button: { width: vw(134.5), height: vh(44), alignItems: 'center', justifyContent: 'center' },
  singleButton: { width: '100%', height: vh(44), alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.border4 },
  cancelText: { fontFamily: fonts.Regular, fontSize: vw(16), color: colors.primaryColor },
  okText: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.primaryColor },
});
