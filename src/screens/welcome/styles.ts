import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../components/touchTarget';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

export const BOTTOM_BAR_HEIGHT = vh(96);

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  content: { marginTop: vh(70), alignItems: 'center', paddingHorizontal: vw(24) },
  // Scaled by the shorter side, so on a short screen the tagline still shows above the bar.
  illustration: { width: Math.min(vw(300), vh(300)), height: Math.min(vw(300), vh(300)) },
  txt1: {
    marginTop: vh(70),
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(22),
    color: colors.textColor,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: vh(8),
    fontFamily: fonts.Regular,
    fontSize: vw(14),
    color: colors.mediumGray,
    textAlign: 'center',
  },
  logoTxt: {
    fontFamily: fonts.Medium,
    fontWeight: '500',
    fontSize: vw(16),
    color: colors.textColor,
  },
  bottomContainer: {
    width: '100%',
    minHeight: BOTTOM_BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: colors.border3,
    backgroundColor: colors.white,
    paddingTop: vh(16),
    alignItems: 'center',
  },
  // In the flow of the bar, not pinned to the screen's foot.
  button: { position: 'relative', bottom: 0 },
  // Clear of the button's grown hit area above it, and a finger's height itself.
  link: {
    marginTop: Math.max(vh(8), 8),
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  linkText: {
    fontFamily: fonts.SemiBold,
    fontSize: vw(14),
    color: colors.primaryColor,
    textAlign: 'center',
  },
});
