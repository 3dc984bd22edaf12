import { StyleSheet, Text, View } from 'react-native';
import { a11yText } from '../a11y/a11yTexts';
import { clampShare, ring } from './gaugeGeometry';
import { Disc, Drawing } from './svgParts';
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
  const share = clampShare(progress);
  const { r, dash, centre } = ring(size, thickness, share);
  const percent = Math.round(share * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={a11yText('progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={{ width: size, height: size }}>
      <Drawing width={size} height={size}>
        <Disc
          cx={centre}
          cy={centre}
          r={r}
          fill={fillColor}
          stroke={unfilledColor}
          strokeWidth={thickness}
        />
        <Disc
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          dash={dash}
          rotate={-90}
        />
      </Drawing>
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
