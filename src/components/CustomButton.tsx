import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { vh, vw } from '../theme/metrics';
import { TouchArea } from './TouchArea';

export type CustomButtonProps = {
  buttonText?: string;
  /** The name a reader says when it is not the text as drawn ("Pay 500 rupees" for "Pay ₹ 500.00"). */
  accessibilityLabel?: string;
  handleAction: () => void;
  isDisabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Draws the button on the second brand fill; it never makes a disabled button pressable. */
  space?: boolean;
  /** Opacity while a finger is down. */
  pressOpacity?: number;
};

const PRESSED_OPACITY = 0.8;
const DISABLED_OPACITY = 0.3;

/** The pill-shaped main action at the foot of a screen or sheet. */
export function CustomButton({
  buttonText,
  accessibilityLabel,
  handleAction,
  isDisabled = false,
  buttonStyle,
  buttonTextStyle,
  space = false,
  pressOpacity = PRESSED_OPACITY,
}: CustomButtonProps) {
  return (
    // Drawn at 44 of the design frame's 812, it is under a finger's height on shorter screens.
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? buttonText}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      activeOpacity={pressOpacity}
      onPress={() => {
        if (!isDisabled) handleAction();
      }}
      style={[
        styles.button,
        space && styles.secondFill,
        isDisabled ? styles.disabled : styles.enabled,
        buttonStyle,
      ]}>
      <Text style={[styles.label, buttonTextStyle]}>{buttonText}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {
    height: vh(44),
    width: vw(328),
    borderRadius: vw(100),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    position: 'absolute',
    bottom: vh(40),
  },
  secondFill: { backgroundColor: colors.blueColor },
  enabled: { opacity: 1 },
  disabled: { opacity: DISABLED_OPACITY },
  label: {
    fontFamily: fonts.Regular,
    fontWeight: 'bold',
    fontSize: vw(12),
    color: colors.white,
    textAlign: 'center',
  },
});

export default CustomButton;
