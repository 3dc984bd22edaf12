import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { vh, vw } from '../../theme/metrics';
import { sizes } from '../../theme/sizes';

// The look the form screens share: a white page, its heading, the padded column
// of fields and the bar under it that holds the button.
export const whiteScreen = { flex: 1, backgroundColor: colors.white } as const;

export const formHeading = {
  fontFamily: fonts.SemiBold,
  fontWeight: '600',
  fontSize: vw(20),
  color: colors.textColor,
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

/** A field's name above it, on the farm-credit forms and their kind. */
export const fieldLabel = {
  marginTop: vh(14),
  marginBottom: vh(6),
  fontFamily: fonts.Medium,
  fontSize: sizes.small,
  color: colors.textColor,
} as const;

/** One field and its caption, parted from the next. */
export const fieldGroup = { marginBottom: vh(16) } as const;

/** The quieter caption of a field on the account forms (cheques, deposits, cards). */
export const fieldCaption = {
  fontFamily: fonts.Regular,
  fontSize: sizes.small,
  color: colors.mediumGray,
  marginBottom: vh(6),
} as const;

/** What is wrong with a field, under it. */
export const fieldWarning = {
  fontFamily: fonts.Regular,
  fontSize: sizes.small,
  color: colors.redColor,
  marginBottom: vh(4),
} as const;
