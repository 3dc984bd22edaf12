import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type SemiCircleGaugeProps = {
  /** Per cent of the arc filled, 0 to 100. */
  fill: number;
  color: string;
  trackColor: string;
  capColor: string;
  size?: number;
  lineWidth?: number;
  padding?: number;
  capRadius?: number;
  /** Drawn in the middle of the half circle, above its base. */
  children?: ReactNode;
  accessibilityLabel?: string;
};

const point = (cx: number, cy: number, r: number, share: number) => {
  const angle = Math.PI * (1 - share);
  return { x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) };
};

/** A half circle that fills from the left, with a round cap where the fill ends. */
export function SemiCircleGauge({
  fill,
  color,
  trackColor,
  capColor,
  size = 179,
  lineWidth = 8,
  padding = 10,
  capRadius = 8,
  children,
  accessibilityLabel,
}: SemiCircleGaugeProps) {
  const share = Math.min(1, Math.max(0, fill / 100));
  const r = size / 2 - padding;
  const cx = size / 2;
  // The base line lies a cap's radius above the foot, so the cap at either end stays whole.
  const cy = size / 2;
  const height = size / 2 + capRadius;
  const start = point(cx, cy, r, 0);
  const end = point(cx, cy, r, share);
  const full = point(cx, cy, r, 1);
  const arc = (to: { x: number; y: number }) =>
    `M ${start.x} ${start.y} A ${r} ${r} 0 0 1 ${to.x} ${to.y}`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height }}>
      <Svg width={size} height={height}>
        <Path
          d={arc(full)}
          stroke={trackColor}
          strokeWidth={lineWidth}
          fill="none"
          strokeLinecap="round"
        />
        {share > 0 ? (
          <Path
            d={arc(end)}
            stroke={color}
            strokeWidth={lineWidth}
            fill="none"
            strokeLinecap="round"
          />
        ) : null}
        <Circle cx={end.x} cy={end.y} r={capRadius} fill={capColor} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
});

export default SemiCircleGauge;
