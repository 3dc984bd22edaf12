import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { spokenLines } from '../a11y/spokenLines';
import { CustomTextInput, type CustomTextInputProps } from '../CustomTextInput';
import { TypeSelector } from '../TypeSelector';
import { styles } from './styles';

export type LabelledInputProps = Omit<CustomTextInputProps, 'enableSearch' | 'extraStyles'> & {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** A text field under its label. */
export function LabelledInput({ label, labelStyle, ...input }: LabelledInputProps) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <CustomTextInput {...input} enableSearch={false} extraStyles={styles.field} />
    </>
  );
}

export type ChoiceFieldProps = {
  label: string;
  /** The chosen record's label; none while nothing is chosen. */
  chosen: string | undefined;
  placeholder: string;
  error?: string;
  disabled?: boolean;
  onPress: () => void;
};

/** A selector that opens the list chooser, its message under it, outside the button. */
export function ChoiceField({
  label,
  chosen,
  placeholder,
  error,
  disabled,
  onPress,
}: ChoiceFieldProps) {
  return (
    <View style={[styles.choice, disabled ? styles.choiceOff : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={spokenLines(label, chosen ?? placeholder)}
        aria-disabled={!!disabled}
        disabled={disabled}
        activeOpacity={0.8}
        onPress={onPress}>
        <TypeSelector
          label={label}
          selectedType={chosen ?? placeholder}
          textStyle={{ color: chosen ? colors.textColor : colors.placeholder }}
        />
      </TouchableOpacity>
      {error ? (
        <Text accessibilityRole="alert" style={styles.warning}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
