import { StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/metrics';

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
