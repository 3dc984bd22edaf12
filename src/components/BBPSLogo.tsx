import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

/** The part of the store the logo reads: the branding data of the onboarding profile. */
type BrandingState = {
  onboarding?: { onboardingProfile?: { bharat_connect?: unknown } };
};

/** Address of the bill-payment network's logo, or the empty text while the branding is missing. */
export function selectBbpsLogoAddress(state: BrandingState): string {
  const list = state.onboarding?.onboardingProfile?.bharat_connect;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const logo = first && typeof first === 'object' ? (first as { logo?: unknown }).logo : undefined;
  return typeof logo === 'string' ? logo : '';
}

export type BBPSLogoProps = { styles?: StyleProp<ImageStyle> };

export function BBPSLogo({ styles }: BBPSLogoProps) {
  const address = useSelector(selectBbpsLogoAddress);
  return (
    <Image
      testID="bbpsLogo"
      accessibilityIgnoresInvertColors
      source={address ? { uri: address } : undefined}
      resizeMode="contain"
      style={[sheet.logo, styles]}
    />
  );
}

const sheet = StyleSheet.create({
  logo: { width: 30, height: 30 },
});

export default BBPSLogo;
