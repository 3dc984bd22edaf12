import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { smallDevice, vh } from '../theme/metrics';
import { isAndroid } from '../utils/device';

/** How far a form moves up for the keyboard, on small and on other phones. */
export type KeyboardOffsets = { smallDevice: number; standardDevice: number };

export function chooseKeyboardOffset(
  offsets: KeyboardOffsets | undefined,
  small: boolean,
  scaleHeight: (x: number) => number = vh,
): number {
  if (!offsets) return small ? scaleHeight(20) : scaleHeight(30);
  return small ? offsets.smallDevice : offsets.standardDevice;
}

/** Android resizes the window for the keyboard itself; iOS needs the padding. */
export const keyboardBehaviour = (android: boolean) => (android ? undefined : 'padding');

export type KeyboardAvoidingProps = {
  children?: ReactNode;
  keyboardVerticalOffset?: KeyboardOffsets;
  style?: StyleProp<ViewStyle>;
};

export function KeyboardAvoiding({
  children,
  keyboardVerticalOffset,
  style,
}: KeyboardAvoidingProps) {
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehaviour(isAndroid)}
      keyboardVerticalOffset={chooseKeyboardOffset(keyboardVerticalOffset, smallDevice)}
      style={[styles.container, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});

export default KeyboardAvoiding;
