import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  BAND,
  BASE,
  DEFAULT_WIDTH,
  SWEEP_MS,
  shimmerBlock,
  type ShimmerPlaceholderProps,
} from './shimmerLook';

type GradientProps = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
};

export type { ShimmerPlaceholderProps } from './shimmerLook';

/** A grey block with a light band sweeping across it, drawn with the given gradient view. */
export function createShimmerPlaceholder(Gradient: ComponentType<GradientProps>) {
  function ShimmerPlaceholder({ style, visible, children }: ShimmerPlaceholderProps) {
    const sweep = useRef(new Animated.Value(0)).current;
    const [width, setWidth] = useState(DEFAULT_WIDTH);

    useEffect(() => {
      if (visible) return undefined;
      const loop = Animated.loop(
        Animated.timing(sweep, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      );
      loop.start();
      return () => loop.stop();
    }, [sweep, visible]);

    if (visible) return <>{children}</>;

    const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
    return (
      <View
        testID="shimmerBlock"
        onLayout={(event: LayoutChangeEvent) =>
          setWidth(event.nativeEvent.layout.width || DEFAULT_WIDTH)
        }
        style={[styles.block, style]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Gradient
            colors={[BASE, BAND, BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  }
  return ShimmerPlaceholder;
}

const styles = StyleSheet.create({ block: shimmerBlock });

/** Created once, over the platform's gradient view. */
export const ShimmerPlaceholder = createShimmerPlaceholder(
  LinearGradient as unknown as ComponentType<GradientProps>,
);

export default ShimmerPlaceholder;
