import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export type CustomSliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Every value the thumb passes, as a number. */
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's slider: the filled track in the primary colour, the rest in the
 * tab background, a thumb in the primary colour. It takes the value it is
 * given, so the caller's state stays the one value shown.
 */
export function CustomSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  accessibilityLabel,
  style,
}: CustomSliderProps) {
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      minimumTrackTintColor={colors.primaryColor}
      maximumTrackTintColor={colors.tabBackgroundColor}
      thumbTintColor={colors.primaryColor}
      onValueChange={onValueChange}
      style={style}
    />
  );
}

export default CustomSlider;
