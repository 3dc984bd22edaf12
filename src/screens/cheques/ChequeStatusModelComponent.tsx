import { Text } from 'react-native';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { chequeText } from './chequeTexts';
import { ResultSheet } from './ResultSheet';
import { styles } from './styles';

export type ChequeStatusModelComponentProps = { onClose: () => void };

/** The enquiry got no answer: the form stays beneath, as it was. */
export function ChequeStatusModelComponent({ onClose }: ChequeStatusModelComponentProps) {
  return (
    <ResultSheet
      image={Images.errorIcon}
      title={chequeText('statusUnavailableTitle')}
      buttonText={t('ok')}
      onDone={onClose}
      onClose={onClose}>
      <Text style={styles.sheetText}>{chequeText('statusUnavailableText')}</Text>
    </ResultSheet>
  );
}

export default ChequeStatusModelComponent;
