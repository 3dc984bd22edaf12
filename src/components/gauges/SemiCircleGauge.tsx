import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { clampShare, semiCircle } from './gaugeGeometry';
import { Disc, Drawing, Stroke } from './svgParts';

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
  const share = clampShare(fill / 100);
  const { height, track, fill: filled, end } = semiCircle(size, padding, capRadius, share);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{ width: size, height }}>
      <Drawing width={size} height={height}>
        <Stroke d={track} color={trackColor} width={lineWidth} />
        {share > 0 ? <Stroke d={filled} color={color} width={lineWidth} /> : null}
        <Disc cx={end.x} cy={end.y} r={capRadius} fill={capColor} />
      </Drawing>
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
