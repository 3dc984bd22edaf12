import { Text } from 'react-native';
import { t } from '../../i18n';
import { Images } from '../../theme/images';
import { withSpokenMaskedNumbers } from '../../i18n/spoken/spokenMaskedNumber';
import { SampleBadge } from '../transfers/mockups/SampleBadge';
import { ResultSheet } from './ResultSheet';
import { styles } from './styles';

export type BlockCardSuccessComponentProps = {
  title: string;
  text: string;
  onClose: () => void;
};

/** The end of a card road that sends nothing: a sample, saying so. */
export function BlockCardSuccessComponent({
  title,
  text,
  onClose,
}: BlockCardSuccessComponentProps) {
  const spoken = withSpokenMaskedNumbers(text);
  return (
    <ResultSheet
      image={Images.errorIcon}
      title={title}
      badge={<SampleBadge />}
      buttonText={t('Done')}
      onDone={onClose}
      onClose={onClose}>
      <Text style={styles.sheetText} accessibilityLabel={spoken === text ? undefined : spoken}>
        {text}
      </Text>
    </ResultSheet>
  );
}

export default BlockCardSuccessComponent;
