import { Text, View } from 'react-native';
import { CodeBox } from '../../components/CodeBox';
import { CustomButton } from '../../components/CustomButton';
import { t } from '../../i18n';
import type { PasscodeBoxProps } from '../passcode/usePasscodeEntry';
import { FingerprintSheet } from './FingerprintSheet';
import { fingerprintText } from './fingerprintTexts';
import styles from './styles';

export type ConfirmPasscodeSheetProps = {
  visible: boolean;
  busy: boolean;
  boxes: PasscodeBoxProps[];
  canConfirm: boolean;
  onConfirm(): void;
  /** The close icon and the platform's back request. */
  onClose(): void;
};

/** The passcode asked for before fingerprint login is switched on, drawn over the screen. */
export function ConfirmPasscodeSheet({
  visible,
  busy,
  boxes,
  canConfirm,
  onConfirm,
  onClose,
}: ConfirmPasscodeSheetProps) {
  return (
    <FingerprintSheet
      visible={visible}
      busy={busy}
      title={fingerprintText('confirmTitle')}
      onClose={onClose}
      onBack={onClose}>
      <Text style={styles.confirmDetails}>{fingerprintText('confirmDetails')}</Text>
      <View style={styles.boxes}>
        {boxes.map(({ key, ...box }) => (
          <CodeBox key={key} {...box} style={styles.box} />
        ))}
      </View>
      <CustomButton
        buttonText={t('Confirm')}
        handleAction={onConfirm}
        isDisabled={!canConfirm}
        buttonStyle={styles.enrolButton}
      />
    </FingerprintSheet>
  );
}

export default ConfirmPasscodeSheet;
