import { useRef } from 'react';
import { Text } from 'react-native';
import { useFocusedBack } from '../../components/useFocusedBack';
import { t } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import type { TopScreenProps } from '../../navigation/paramLists';
import { Images } from '../../theme/images';
import { rupeeText } from '../../utils/numbers';
import { chequeText } from '../cheques/chequeTexts';
import { onceOnly, ResultSheet } from '../cheques/ResultSheet';
import { styles } from '../cheques/styles';
import { SampleBadge } from '../transfers/mockups/SampleBadge';
import { AmountText } from '../../components/AmountText';

type Props = TopScreenProps<'CreditLimitModal'>;

/**
 * The end of the credit-limit road, which sends nothing: it says so and names
 * the limit chosen. Done, the backdrop and Back each leave the sheet and the
 * limit form under it, back to where the form was opened from.
 */
export default function CreditLimitModalContainer({ navigation, route }: Props) {
  const close = useRef(
    onceOnly(() => {
      navigation.goBack();
      // The form lies in a tab's stack, under the sheet's own navigator.
      navigationRef.goBack();
    }),
  ).current;
  useFocusedBack(() => {
    close();
    return true;
  });
  const limit = route.params?.creditLimit ?? '';
  return (
    <ResultSheet
      image={Images.errorIcon}
      title={chequeText('notSentTitle')}
      badge={<SampleBadge />}
      buttonText={t('Done')}
      onDone={close}
      onClose={close}>
      <Text style={styles.sheetText}>{chequeText('nothingChanged')}</Text>
      <AmountText style={[styles.sheetText, styles.sheetStrong]}>
        {`${t('desiredCreditLimit')}: ${rupeeText(limit)}`}
      </AmountText>
    </ResultSheet>
  );
}
