import { Animated, StyleSheet } from 'react-native';
import { t } from '../i18n';
import { colors } from '../theme/colors';
import { vw } from '../theme/metrics';
import { TouchArea } from './TouchArea';

export const SWITCH_SLIDE_MS = 700;
export const KNOB_ON_OFFSET = vw(15);
const TOUCH_MARGIN = 20;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

export type CustomSwitchProps = {
  /** Called on every touch; calling `slide` moves the knob, `refuse` leaves it. */
  onPress: (slide: () => void, refuse: () => void) => void;
  switchEnabled: boolean;
  /** The knob's offset, owned by the caller: (vw(15), 0) when on, (0, 0) when off. */
  switchPosition: Animated.ValueXY;
  /** Called once the slide has finished, for the caller to flip its state. */
  toggleSwitch: () => void;
  accessibilityLabel?: string;
};

/** The app's on/off switch; the caller owns both the state and the knob position. */
export function CustomSwitch({
  onPress,
  switchEnabled,
  switchPosition,
  toggleSwitch,
  accessibilityLabel,
}: CustomSwitchProps) {
  const slide = () => {
    Animated.timing(switchPosition, {
      toValue: { x: switchEnabled ? vw(0) : KNOB_ON_OFFSET, y: 0 },
      duration: SWITCH_SLIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) toggleSwitch();
    });
  };

  return (
    // The slop grows it on a phone; in the browser the touch area grows it to the minimum.
    <TouchArea
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? t('settings')}
      aria-checked={switchEnabled}
      activeOpacity={1}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(slide, () => {})}
      style={[styles.containerStyle, switchEnabled ? styles.trackOn : styles.trackOff]}>
      <Animated.View
        testID="switchKnob"
        style={[
          styles.switchAnimatedViewStyle,
          { transform: switchPosition.getTranslateTransform() },
        ]}
      />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  containerStyle: {
    width: vw(34),
    height: vw(20),
    borderRadius: vw(13),
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  trackOn: { backgroundColor: colors.primaryColor },
  trackOff: { backgroundColor: colors.outline },
  switchAnimatedViewStyle: {
    width: vw(18),
    height: vw(18),
    borderRadius: vw(13),
    backgroundColor: colors.white,
  },
});

export default CustomSwitch;
