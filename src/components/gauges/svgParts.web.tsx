import type { ReactNode } from 'react';
import type { CircleProps } from './svgParts';

// The browser's own SVG: react-native-svg's web code reaches for a phone module
// when it loads, which the browser build does not have.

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
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      {children}
    </svg>
  );
}

export function Stroke({ d, color, width }: { d: string; color: string; width: number }) {
  return <path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" />;
}

export function Disc({ cx, cy, r, fill, stroke, strokeWidth, dash, rotate }: CircleProps) {
  return (
    <circle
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
