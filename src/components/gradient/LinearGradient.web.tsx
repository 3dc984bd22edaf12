import { useState, type ReactNode } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

// The browser's gradient view, in place of react-native-web-linear-gradient: that
// package is CommonJS and requires all of react-native, which made the bundler
// keep every react-native-web export in the start-up script.

type Point = { x: number; y: number };

export type LinearGradientProps = ViewProps & {
  colors: readonly (string | number)[];
  /** Where each colour sits, 0 to 1; by default evenly spread. */
  locations?: readonly number[];
  /** Points in the view's own box, 0 to 1, as on a phone. */
  start?: Point;
  end?: Point;
  useAngle?: boolean;
  /** Degrees, clockwise from the top, when `useAngle` is set. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const TOP: Point = { x: 0.5, y: 0 };
const BOTTOM: Point = { x: 0.5, y: 1 };

/**
 * The CSS angle of a gradient that runs from `start` to `end` of a box of this
 * size: CSS measures clockwise from the top, the points are fractions of the box.
 */
export function gradientAngle(start: Point, end: Point, width: number, height: number): number {
  return Math.atan2(width * (end.y - start.y), height * (end.x - start.x)) + Math.PI / 2;
}

/** The `background-image` a gradient view draws. */
export function gradientImage(
  angle: string,
  colors: readonly (string | number)[],
  locations: readonly number[] = [],
): string {
  const stops = colors.map((color, index) => {
    const at = locations[index];
    return typeof at === 'number' && Number.isFinite(at) ? `${color} ${at * 100}%` : String(color);
  });
  return `linear-gradient(${angle}, ${stops.join(', ')})`;
}

export default function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  useAngle = false,
  angle = 0,
  style,
  onLayout,
  children,
  ...rest
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };
  const cssAngle = useAngle
    ? `${angle}deg`
    : `${gradientAngle(start, end, size.width, size.height)}rad`;
  // backgroundImage is passed through to the element by react-native-web.
  const background = { backgroundImage: gradientImage(cssAngle, colors, locations) } as ViewStyle;
  return (
    <View {...rest} style={[style, background]} onLayout={measure}>
      {children}
    </View>
  );
}
