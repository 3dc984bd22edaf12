import type { ReactNode, RefObject } from 'react';
import { Platform, Pressable, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { fieldButtonStyle } from './CustomTextInput';

export type FieldButtonProps = {
  accessibilityLabel: string;
  /** The field the button acts on: it keeps the focus, or gets it back, once pressed. */
  field: RefObject<TextInput | null>;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The browser moves the focus on the press's mousedown: the field would lose it
// (a row that lays out by its field's focus then shifts, and the button slides
// from under the pointer before the click) and the keyboard would close.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * A button drawn in or over a field's row (a clear cross). As a phone's own
 * clear button does, it leaves the keyboard on the field: a press does not take
 * the focus from it, and a press from the keyboard (Tab, then Enter or Space)
 * hands it back.
 */
export function FieldButton({
  accessibilityLabel,
  field,
  onPress,
  style = fieldButtonStyle,
  children,
}: FieldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...(Platform.OS === 'web' ? { onMouseDown: keepFocus } : null)}
      onPress={() => {
        onPress();
        field.current?.focus();
      }}>
      {children}
    </Pressable>
  );
}

export default FieldButton;
