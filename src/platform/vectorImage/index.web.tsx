import { Image, View } from 'react-native';
import type { VectorImageComponent, VectorImageProps } from './types';

/** Browsers draw an SVG file themselves; the bundle gives its address. */
export const VectorImage = (({ source, width, height, style }: VectorImageProps) => {
  if (typeof source !== 'string' || source === '')
    return <View style={[{ width, height }, style]} />;
  return (
    <View style={[{ width, height }, style]}>
      <Image source={{ uri: source, width, height }} style={{ width, height }} />
    </View>
  );
}) satisfies VectorImageComponent;
