import { Image, Modal, Pressable, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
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
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onBack}>
      <SheetFrame>
        <View accessibilityRole="alert" accessibilityLabel={t('Add_your_Fingerprint')}>
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {t('Add_your_Fingerprint')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={onClose}
              style={styles.close}>
              <Image source={Images.close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.separator} />
          <View style={styles.body}>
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
          </View>
        </View>
      </SheetFrame>
      <LoadingOverlay visible={busy} />
    </Modal>
  );
}

export default FingerprintEnrolModal;
