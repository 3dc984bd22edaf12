import { Image, Pressable, Text } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { FingerprintSheet } from './FingerprintSheet';
import styles from './styles';

export type FingerprintEnrolModalProps = {
  visible: boolean;
  busy: boolean;
  onEnrol(): void;
  onClose(): void;
  onSkip(): void;
  /** The platform's back request while the sheet is open. */
  onBack(): void;
};

/** The offer of fingerprint unlock, drawn over the screen that opens it. */
export function FingerprintEnrolModal({
  visible,
  busy,
  onEnrol,
  onClose,
  onSkip,
  onBack,
}: FingerprintEnrolModalProps) {
  return (
    <FingerprintSheet
      visible={visible}
      busy={busy}
      title={t('Add_your_Fingerprint')}
      onClose={onClose}
      onBack={onBack}>
      <Image source={Images.Fingerprint} style={styles.illustration} />
      <Text style={styles.description}>{t('Dont_want_to_type')}</Text>
      <CustomButton
        buttonText={t('fingerPrintUnlock')}
        handleAction={onEnrol}
        buttonStyle={styles.enrolButton}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onSkip}
        style={({ pressed }) => [styles.skip, pressed && styles.pressed]}>
        <Text style={styles.skipText}>{t('Maybe_Later')}</Text>
      </Pressable>
    </FingerprintSheet>
  );
}

export default FingerprintEnrolModal;
