import { Pressable, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { ScreenLayout } from '../../components/ScreenLayout';
import { t } from '../../i18n';
import styles from './pinGenerationStyles';

export type PinGenerationModalComponentProps = {
  bottomInset: number;
  texts: { title: string; subtitle: string; proceed: string };
  onBackdrop: () => void;
  onLater: () => void;
  onProceed: () => void;
};

/** The offer to set a passcode (or switch its login on) now or later, at the foot of the screen. */
export function PinGenerationModalComponent({
  bottomInset,
  texts,
  onBackdrop,
  onLater,
  onProceed,
}: PinGenerationModalComponentProps) {
  return (
    <ScreenLayout contentContainerStyle={styles.layer}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel={t('dismiss')}
        onPress={onBackdrop}
      />
      <View style={[styles.panel, { paddingBottom: bottomInset }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <View style={styles.buttons}>
          <CustomButton
            buttonText={t('later')}
            handleAction={onLater}
            buttonStyle={styles.button}
            space
          />
          <CustomButton
            buttonText={texts.proceed}
            handleAction={onProceed}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

export default PinGenerationModalComponent;
