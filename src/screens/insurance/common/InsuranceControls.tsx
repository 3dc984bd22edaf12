import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { sizes } from '../../../theme/sizes';
import { vh } from '../../../theme/metrics';

export type InputProps = {
  label: string;
  value: string;
  onChangeText(text: string): void;
  onBlur?(): void;
  placeholder?: string;
  hint?: string;
  error?: string | null;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Shows the session's country code before the text. */
  enablePhone?: boolean;
};

/** The labelled field of the insurance forms; an error stands in the hint's place. */
export function Input({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder,
  hint,
  error,
  editable = true,
  keyboardType = 'default',
  maxLength,
  enablePhone = false,
}: InputProps) {
  const countryCode = useSelector((state: RootState) => state.userSession.countryCode);
  const under = error ? error : hint;
  return (
    <View style={controls.field}>
      <Text style={controls.label}>{label}</Text>
      <View style={controls.box}>
        {enablePhone ? <Text style={controls.code}>{`${countryCode} `}</Text> : null}
        <TextInput
          accessibilityLabel={label}
          style={[controls.input, !editable && controls.readOnly]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          onChangeText={onChangeText}
          onBlur={onBlur}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
      </View>
      {under ? <Text style={error ? controls.error : controls.hint}>{under}</Text> : null}
    </View>
  );
}

export type ButtonProps = {
  label: string;
  onClickListener(): void;
  disabled?: boolean;
};

/** The wide rounded button of the insurance screens; disabled, it is faint and ignores presses. */
export function Button({ label, onClickListener, disabled = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClickListener}
      style={({ pressed }) => [
        controls.button,
        disabled ? controls.disabled : pressed && controls.pressed,
      ]}>
      <Text style={controls.buttonText}>{label}</Text>
    </Pressable>
  );
}

const controls = StyleSheet.create({
  field: { width: '90%', alignSelf: 'center', marginBottom: vh(12) },
  label: {
    fontFamily: fonts.Medium,
    fontSize: sizes.small,
    color: colors.inputGrey,
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lineGrey,
    paddingHorizontal: 12,
  },
  code: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.textColor },
  input: {
    flex: 1,
    minHeight: vh(40),
    fontFamily: fonts.Regular,
    fontSize: sizes.medium,
    color: colors.textColor,
    textAlign: 'left',
  },
  readOnly: { color: colors.mediumGray },
  hint: {
    marginTop: 4,
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.mediumGray,
  },
  error: { marginTop: 4, fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.redColor },
  button: {
    width: '90%',
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 30,
    backgroundColor: colors.primaryColor,
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.3 },
  buttonText: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.white },
});
