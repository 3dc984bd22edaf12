import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TypeSelector } from '../../components/TypeSelector';
import { colors } from '../../theme/colors';
import { styles } from '../cheques/styles';

/** A label over its field. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export type OptionFieldProps = {
  label: string;
  /** The option's name, or "" while none is chosen. */
  chosen: string;
  prompt: string;
  onPress: () => void;
};

/** A drop-down-looking field that opens the option sheet. */
export function OptionField({ label, chosen, prompt, onPress }: OptionFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${chosen || prompt}`}
      onPress={onPress}
      style={({ pressed }) => [styles.group, pressed && { opacity: 0.8 }]}>
      <TypeSelector
        label={label}
        selectedType={chosen || prompt}
        textStyle={{ color: chosen ? colors.textColor : colors.placeholder }}
      />
    </Pressable>
  );
}
