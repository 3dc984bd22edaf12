import { Text, TouchableOpacity, View } from 'react-native';
import { TypeSelector } from '../../../components/TypeSelector';
import { colors } from '../../../theme/colors';
import { vh } from '../../../theme/metrics';
import { styles } from '../styles';
import { spokenLines } from '../../../components/a11y/spokenLines';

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
    <View style={{ marginTop: vh(16), opacity: disabled ? 0.5 : 1 }}>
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
        <Text accessibilityRole="alert" style={[styles.warning, { marginTop: vh(5) }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
