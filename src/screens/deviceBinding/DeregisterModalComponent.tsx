import { Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { SheetFrame } from '../../components/SheetFrame';
import { t } from '../../i18n';
import styles from './styles';

export type DeregisterModalComponentProps = {
  busy: boolean;
  /** False for a link that carried no slug: there is nothing to send. */
  canDeregister: boolean;
  onCancel: () => void;
  onDeregister: () => void;
};

export function DeregisterModalComponent({
  busy,
  canDeregister,
  onCancel,
  onDeregister,
}: DeregisterModalComponentProps) {
  return (
    <SheetFrame onBackdropPress={onCancel}>
      <View style={styles.sheet}>
        <Text style={styles.question}>{t('doYouWant')}</Text>
        <View style={styles.buttons}>
          <CustomButton
            buttonText={t('cancel')}
            handleAction={onCancel}
            buttonStyle={styles.halfButton}
            space
          />
          <CustomButton
            buttonText={t('deregister')}
            handleAction={onDeregister}
            isDisabled={!canDeregister}
            buttonStyle={styles.halfButton}
          />
        </View>
      </View>
      <LoadingOverlay visible={busy} />
    </SheetFrame>
  );
}

export default DeregisterModalComponent;
