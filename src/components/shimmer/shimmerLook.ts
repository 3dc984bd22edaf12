import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What a loading block looks like, shared by the phone's animated sweep and the
// web's CSS one.

export type ShimmerPlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  /** True once the real content is there: the block then draws its children instead. */
  visible?: boolean;
  children?: ReactNode;
};

export const DEFAULT_WIDTH = 200;
export const DEFAULT_HEIGHT = 15;
export const SWEEP_MS = 1000;
export const BASE = '#EBEBEB';
export const BAND = '#C5C5C5';

export const shimmerBlock: ViewStyle = {
  width: DEFAULT_WIDTH,
  height: DEFAULT_HEIGHT,
  overflow: 'hidden',
  backgroundColor: BASE,
};
