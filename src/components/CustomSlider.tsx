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
  /** Shown, not moved: the value comes from elsewhere (a typed share, a preset). */
  disabled?: boolean;
  /** Without a thumb the track alone shows the value. */
  showThumb?: boolean;
  /** What a reader says for a value in place of the bare number ("25000 rupees"). */
  valueText?: (value: number) => string;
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
  disabled = false,
  showThumb = true,
  valueText,
}: CustomSliderProps) {
  return (
    <Slider
      accessibilityLabel={accessibilityLabel}
      // The phone's slider is a native view of its own, which reads no aria props;
      // the browser's (CustomSlider.web.tsx) takes aria-valuetext instead.
      // eslint-disable-next-line no-restricted-syntax
      accessibilityValue={{
        min: minimumValue,
        max: maximumValue,
        now: value,
        ...(valueText ? { text: valueText(value) } : {}),
      }}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      minimumTrackTintColor={colors.primaryColor}
      maximumTrackTintColor={colors.tabBackgroundColor}
      thumbTintColor={showThumb ? colors.primaryColor : 'transparent'}
      onValueChange={onValueChange}
      disabled={disabled}
      style={style}
    />
  );
}

export default CustomSlider;
