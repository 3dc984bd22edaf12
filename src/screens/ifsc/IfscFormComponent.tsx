import { Text, TouchableOpacity, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TypeSelector } from '../../components/TypeSelector';
import { t } from '../../i18n';
import { canSubmit, type FinderPicks, type FinderStep } from './ifscRules';
import { styles } from './styles';

export type IfscFormComponentProps = {
  picks: FinderPicks;
  busy: boolean;
  onStep: (step: FinderStep) => void;
  onSubmit: () => void;
};

/** The four pickers and the submit button; every value comes in, every tap goes out. */
export function IfscFormComponent({ picks, busy, onStep, onSubmit }: IfscFormComponentProps) {
  const pickers: { step: FinderStep; label: string; value: string; placeholder: string }[] = [
    { step: 'bank', label: t('bank'), value: picks.bank, placeholder: t('selectYourBank') },
    { step: 'state', label: t('State'), value: picks.state, placeholder: t('selectState') },
    { step: 'city', label: t('City'), value: picks.city, placeholder: t('selectCity') },
    { step: 'branch', label: t('branch'), value: picks.branch, placeholder: t('selectBranch') },
  ];
  return (
    <View style={styles.page}>
      <ScreenLayout
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <CustomButton
              buttonStyle={styles.footButton}
              buttonText={t('submit')}
              isDisabled={!canSubmit(picks)}
              handleAction={onSubmit}
            />
          </View>
        }>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('find_ifsc')}
        </Text>
        {pickers.map(({ step, label, value, placeholder }) => (
          <TouchableOpacity
            key={step}
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${value || placeholder}`}
            activeOpacity={0.8}
            onPress={() => onStep(step)}
            style={styles.picker}>
            <TypeSelector label={label} selectedType={value || placeholder} />
          </TouchableOpacity>
        ))}
      </ScreenLayout>
      <LoadingOverlay visible={busy} />
    </View>
  );
}
