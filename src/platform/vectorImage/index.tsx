/*
 * Draws a packaged drawing on a phone by resolving its source to an address for the SVG renderer.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { VectorImageComponent, VectorImageProps } from './types';

function uriOf(source: VectorImageProps['source']): string | undefined {
  if (source === undefined) return undefined;
  if (typeof source === 'string') return source;
  // An asset that does not resolve, or has an empty uri, becomes undefined.
  return Image.resolveAssetSource(source as ImageSourcePropType)?.uri || undefined;
}

/** Phones read the packaged drawing and hand its markup to the SVG renderer. */
export const VectorImage = (({ source, width, height, style }: VectorImageProps) => {
  const uri = uriOf(source);
  // Keeps the requested size, so the layout does not shift without a drawing.
  if (!uri) return <View style={[{ width, height }, style]} />;
  return <SvgUri uri={uri} width={width} height={height} style={style} />;
}) satisfies VectorImageComponent;
