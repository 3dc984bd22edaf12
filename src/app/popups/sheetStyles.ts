import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

/**
 * The result sheet at the foot of the screen: a picture, a title, a note and
 * one button. Each sheet sets its own text sizes.
 */
export const resultSheet = StyleSheet.create({
  // The content of a screen-filling frame that scrolls when the sheet is taller than the screen.
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: vw(16),
    borderTopRightRadius: vw(16),
    paddingHorizontal: vw(16),
    paddingTop: vh(24),
    alignItems: 'center',
  },
  image: { width: vw(64), height: vw(64) },
  title: {
    marginTop: vh(16),
    fontFamily: fonts.SemiBold,
    color: colors.textColor,
    textAlign: 'center',
  },
  note: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    color: colors.mediumGray,
    textAlign: 'center',
  },
  // In the flow of the sheet, not pinned to the foot of the screen.
  button: { position: 'relative', bottom: 0, marginTop: vh(24), marginBottom: vh(16) },
});
