import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VectorSource } from '../../theme/images';

export type VectorImageProps = {
  source: VectorSource | undefined;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** Draws one packaged vector drawing at a fixed size. */
export type VectorImageComponent = ComponentType<VectorImageProps>;
