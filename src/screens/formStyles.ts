import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';

// The page, heading, column and foot bar are the shared form frame's.
export {
  footBarButton,
  formContent,
  formHeading,
  hairlineFooter,
  inBarButton,
  whiteScreen,
} from '../components/forms/formLook';

export const formSubheading = {
  marginTop: vh(8),
  fontFamily: fonts.Regular,
  fontSize: vw(14),
  color: colors.mediumGray,
} as const;

/** A round frame of `size` for a bank's or payee's logo, grey until the picture has come. */
export const roundLogoFrame = (size: number) =>
  ({
    width: size,
    height: size,
    borderRadius: size / 2,
    overflow: 'hidden',
    backgroundColor: colors.imageBack,
  }) as const;

/** The logo that fills its round frame. */
export const roundLogo = (size: number) =>
  ({ width: size, height: size, resizeMode: 'cover' }) as const;

/** A detail's caption on the payee sheets, and its value under it. */
export const detailCaption = {
  fontFamily: fonts.Regular,
  fontSize: sizes.small,
  color: colors.tncGrey,
} as const;

export const detailValue = {
  marginTop: 2,
  fontFamily: fonts.Medium,
  fontSize: sizes.medium,
  color: colors.textColor,
} as const;

/** The payee screens' foot bar, parted from the screen by a thin line. */
export const lineFooter = {
  borderTopWidth: 1,
  borderTopColor: colors.border2,
  paddingHorizontal: vw(16),
  paddingTop: vw(10),
  backgroundColor: colors.white,
} as const;
