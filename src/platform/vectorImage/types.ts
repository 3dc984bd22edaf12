import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged drawing: its markup on the web, a bundled asset id on a phone. */
export type VectorSource = string | number;

export type VectorImageProps = {
  source: VectorSource | undefined;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** Draws one packaged vector drawing at a fixed size. */
export type VectorImageComponent = ComponentType<VectorImageProps>;
