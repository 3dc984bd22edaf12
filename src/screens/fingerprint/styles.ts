/*
 * Lays out the fingerprint sheets from top to bottom: a title row with its close control, a
 * hairline, then a centred body with picture, texts, passcode boxes and buttons. Paddings and font
 * sizes pass through `vw` or `vh`, while colours and font families come from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

/**
 * `flex: 1` gives the title the width left beside the close control, so a long title wraps instead
 * of pushing it out. Each picture takes both sides from one scale, `vh` or `vw`, and so stays
 * square on phones of different proportions.
 */
export default StyleSheet.create({
  keyboardFrame: { backgroundColor: 'transparent' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(20),
    paddingVertical: vh(14),
  },
  title: {
    flex: 1,
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(16),
    color: colors.textColor,
  },
  close: { width: vw(30), height: vw(30), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: vh(20), height: vh(20), resizeMode: 'contain' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.seperatorColor },
  body: { alignItems: 'center', paddingHorizontal: vw(20), paddingVertical: vh(20) },
  illustration: { width: vw(96), height: vw(96), resizeMode: 'contain' },
  description: {
    marginVertical: vh(18),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
    textAlign: 'center',
  },
  confirmDetails: {
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
    textAlign: 'center',
  },
  // Six boxes of 44 fit in a row down to a 320-wide phone.
  boxes: {
    alignSelf: 'stretch',
    marginVertical: vh(22),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: { marginHorizontal: 0 },
  // In the flow of the sheet, not pinned to the foot of a screen.
  enrolButton: { position: 'relative', bottom: 0, width: '100%' },
  skip: { marginTop: vh(14), paddingVertical: vh(6), paddingHorizontal: vw(12) },
  pressed: { opacity: 0.8 },
  skipText: {
    fontFamily: fonts.Medium,
    fontSize: vw(14),
    color: colors.primaryColor,
    textAlign: 'center',
  },
});
