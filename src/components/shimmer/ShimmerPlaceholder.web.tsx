import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BAND, BASE, SWEEP_MS, shimmerBlock, type ShimmerPlaceholderProps } from './shimmerLook';

// The browser's loading block: the band sweeps by a CSS animation of a
// transform, which the compositor runs. An Animated loop per block kept the
// main thread busy on every frame while the dashboard was loading, just when
// its requests and first drawing needed it.

export type { ShimmerPlaceholderProps } from './shimmerLook';

export function ShimmerPlaceholder({ style, visible, children }: ShimmerPlaceholderProps) {
  if (visible) return <>{children}</>;
  return (
    <View testID="shimmerBlock" style={[styles.block, style]}>
      <View testID="shimmerBand" style={[StyleSheet.absoluteFill, styles.band]} />
    </View>
  );
}

/** react-native-web's style props for a CSS animation, which React Native's types lack. */
type CssAnimation = {
  animationKeyframes: Record<string, ViewStyle | { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
  backgroundImage: string;
};

const styles = StyleSheet.create({
  block: shimmerBlock,
  band: {
    backgroundImage: `linear-gradient(90deg, ${BASE}, ${BAND}, ${BASE})`,
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle & CssAnimation,
});

export default ShimmerPlaceholder;
