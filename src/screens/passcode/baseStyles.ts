import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';

// The frame the passcode set-up and passcode login screens share.
export const passcodeFrame = {
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: vw(16), paddingTop: vh(24), paddingBottom: vh(24) },
  heading: {
    fontFamily: fonts.SemiBold,
    fontWeight: '600',
    fontSize: vw(24),
    color: colors.textColor,
  },
} as const;
