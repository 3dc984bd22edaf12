// The slider's web view from its ES-module source: the package's built files
// require all of react-native-web at once, which would then come with the
// start-up script.
import WebSlider from '@react-native-community/slider/src/RNCSliderNativeComponent.web';
import type { ComponentProps } from 'react';
import { colors } from '../theme/colors';
import type { CustomSliderProps } from './CustomSlider';
import { sliderKeyValue } from './sliderKeys';

type WebSliderProps = ComponentProps<typeof WebSlider> & {
  accessibilityLabel: string;
  // Handed on to the slider's view: a slider role needs its range and value.
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
  'aria-valuetext'?: string;
  focusable: boolean;
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
};
const Slider = WebSlider as unknown as (props: WebSliderProps) => React.JSX.Element;

/** The app's slider in the browser; see CustomSlider.tsx. */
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
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText?.(value)}
      // A stop of its own for the keyboard, which moves it (see sliderKeys.ts).
      focusable={!disabled}
      onKeyDown={event => {
        if (disabled) return;
        const next = sliderKeyValue(event.key, value, minimumValue, maximumValue);
        if (next === undefined) return;
        // The arrows and Page keys would otherwise scroll the page.
        event.preventDefault();
        if (next !== value) onValueChange(next);
      }}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={minimumValue}
      upperLimit={maximumValue}
      step={1}
      minimumTrackTintColor={colors.primaryColor}
      maximumTrackTintColor={colors.tabBackgroundColor}
      thumbTintColor={showThumb ? colors.primaryColor : 'transparent'}
      thumbStyle={{}}
      style={(style ?? {}) as WebSliderProps['style']}
      inverted={false}
      disabled={disabled}
      trackHeight={4}
      onRNCSliderSlidingStart={() => {}}
      onRNCSliderSlidingComplete={() => {}}
      onRNCSliderValueChange={event => onValueChange(event.nativeEvent.value)}
    />
  );
}

export default CustomSlider;
