import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';

export type CodeBoxKeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

export type CodeBoxProps = {
  ref?: Ref<TextInput>;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: CodeBoxKeyEvent) => void;
  onSubmitEditing: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  /** What a screen reader calls the box, e.g. "OTP 2". */
  accessibilityLabel?: string;
  /** Laid over the box's own style: a row of six on a narrow phone needs tighter margins. */
  style?: StyleProp<TextStyle>;
  /** One character unless the row takes a pasted code, which must reach the row whole. */
  maxLength?: number;
  /** What the system may fill in: a one-time code in the first box of an OTP row. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
};

/** One masked character of a passcode, OTP or share code. */
export function CodeBox({
  ref,
  value,
  onChangeText,
  onKeyPress,
  onSubmitEditing,
  returnKeyType,
  autoFocus,
  accessibilityLabel,
  style,
  ...fill
}: CodeBoxProps) {
  return (
    <View>
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={() => onSubmitEditing()}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        maxLength={1}
        secureTextEntry
        keyboardType="number-pad"
        selectionColor={colors.primaryColor}
        style={[styles.box, value !== '' ? styles.filled : styles.empty, style]}
        {...fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    margin: 5,
    padding: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: fonts.SemiBold,
    fontSize: sizes.mediumLarge,
    color: colors.textColor,
    backgroundColor: colors.white,
  },
  empty: { borderColor: colors.outline },
  filled: { borderColor: colors.primaryColor },
});

export default CodeBox;
