import { Pressable, Text } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import type { LanguageOption } from './languageOptions';
import styles from './styles';

export type LanguageSelectionComponentProps = {
  options: readonly LanguageOption[];
  chosenCode: string;
  onChoose(option: LanguageOption): void;
  onContinue(): void;
  /** Continue was taken and the screen waits for what follows: the button rests disabled. */
  waiting?: boolean;
};

export function LanguageSelectionComponent({
  options,
  chosenCode,
  onChoose,
  onContinue,
  waiting = false,
}: LanguageSelectionComponentProps) {
  return (
    <ScreenLayout
      style={styles.screen}
      contentContainerStyle={styles.list}
      footer={
        <CustomButton
          buttonText={t('Continue')}
          handleAction={onContinue}
          isDisabled={waiting}
          buttonStyle={styles.button}
        />
      }>
      {options.map(option => {
        const chosen = option.code === chosenCode;
        return (
          <Pressable
            key={option.code}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.language}
            onPress={() => onChoose(option)}
            style={({ pressed }) => [
              styles.option,
              chosen && styles.chosen,
              pressed && { opacity: 0.8 },
            ]}>
            <Text style={[styles.name, chosen && styles.chosenName]}>{option.language}</Text>
          </Pressable>
        );
      })}
    </ScreenLayout>
  );
}

export default LanguageSelectionComponent;
