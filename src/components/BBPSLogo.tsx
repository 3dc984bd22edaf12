import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

/** The part of the store the logo reads: the bill network the profile-data reply names. */
type BrandingState = {
  homeReducer?: { bharatConnect?: readonly { logo?: string }[] };
};

/** Address of the bill-payment network's logo, or the empty text while the branding is missing. */
export function selectBbpsLogoAddress(state: BrandingState): string {
  return state.homeReducer?.bharatConnect?.[0]?.logo ?? '';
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
