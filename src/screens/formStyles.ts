import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/metrics';
import { sizes } from '../theme/sizes';

// The look the onboarding form screens share: a white screen, its heading and the line under it.
export const whiteScreen = { flex: 1, backgroundColor: colors.white } as const;

export const formHeading = {
  fontFamily: fonts.SemiBold,
  fontWeight: '600',
  fontSize: vw(20),
  color: colors.textColor,
} as const;

export const formSubheading = {
  marginTop: vh(8),
  fontFamily: fonts.Regular,
  fontSize: vw(14),
  color: colors.mediumGray,
} as const;

/** The padded column of the KYC and personal-details forms. */
export const formContent = {
  paddingHorizontal: vw(20),
  paddingTop: vh(16),
  paddingBottom: vh(24),
} as const;

/** The bar under a form that holds its button, parted from the form by a hairline. */
export const hairlineFooter = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: colors.seperatorColor,
  paddingHorizontal: vw(20),
  paddingVertical: vh(16),
  backgroundColor: colors.white,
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

/** The shared button set in its foot bar's flow, full width, instead of floating over the screen. */
export const inBarButton = {
  position: 'relative',
  bottom: 0,
  marginTop: 0,
  marginBottom: vw(10),
  width: '100%',
} as const;

/** The same, in a bar whose own padding keeps it off the screen's foot. */
export const footBarButton = { ...inBarButton, marginBottom: 0 } as const;
