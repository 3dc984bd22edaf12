import { Text } from 'react-native';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { chequeText } from './chequeTexts';
import { ResultSheet } from './ResultSheet';
import { styles } from './styles';

export type ConfirmationModelComponentProps = {
  message: string;
  /** The bank's reference of an order, when it gave one. */
  reference?: string;
  onClose: () => void;
};

/** What the bank accepted, over the banking dashboard. */
export function ConfirmationModelComponent({
  message,
  reference,
  onClose,
}: ConfirmationModelComponentProps) {
  return (
    <ResultSheet
      image={Images.Succes_green}
      title={t('requestAccepted')}
      buttonText={t('Done')}
      onDone={onClose}
      onClose={onClose}>
      <Text style={styles.sheetText}>{message}</Text>
      {reference ? (
        <Text style={styles.sheetText}>
          {`${chequeText('reference')}: `}
          <Text style={styles.sheetStrong}>{reference}</Text>
        </Text>
      ) : null}
    </ResultSheet>
  );
}

export default ConfirmationModelComponent;
