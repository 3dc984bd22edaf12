import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The few vector pieces the gauges draw with, on the phone's SVG renderer; the
// browser draws the same pieces as its own SVG (svgParts.web.tsx).

export type CircleProps = {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Draws only this much of the outline: "<drawn> <gap>". */
  dash?: string;
  /** Degrees about the centre; the outline starts at the right, so -90 starts it at the top. */
  rotate?: number;
};

export function Drawing({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height}>
      {children}
    </Svg>
  );
}

export function Stroke({ d, color, width }: { d: string; color: string; width: number }) {
  return <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" />;
}

export function Disc({ cx, cy, r, fill, stroke, strokeWidth, dash, rotate }: CircleProps) {
  return (
    <Circle
      cx={cx}
      cy={cy}
      r={r}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeDasharray={dash}
      strokeLinecap={dash ? 'round' : undefined}
      transform={rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined}
    />
  );
}
