import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fonts } from '../../theme/fonts';

export type ProgressRingProps = {
  /** 0 to 1. */
  progress: number;
  color: string;
  unfilledColor: string;
  fillColor: string;
  size?: number;
  thickness?: number;
  /** Shows the progress as a percentage in the middle. */
  showsText?: boolean;
};

/** A small ring filled clockwise from the top, with its percentage inside. */
export function ProgressRing({
  progress,
  color,
  unfilledColor,
  fillColor,
  size = 48,
  thickness = 5,
  showsText = true,
}: ProgressRingProps) {
  const share = Math.min(1, Math.max(0, progress));
  const r = (size - thickness) / 2;
  const length = 2 * Math.PI * r;
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill={fillColor}
          stroke={unfilledColor}
          strokeWidth={thickness}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${length * share} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {showsText ? (
        <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
          <Text style={[styles.text, { color }]}>{`${percent}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.SemiBold, fontSize: 11 },
});

export default ProgressRing;
