import { useState } from 'react';
import { readBillerCategory } from '../../../api/replies/bills';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import { PhoneBookNumberEntry } from './PhoneBookNumberEntry';

type Props = BillScreenProps<'PostpaidBillPayment'>;

/** The first step of a postpaid bill: the number whose bill is fetched. */
export default function PostpaidBillPaymentContainer({ navigation, route }: Props) {
  const [category] = useState(() => readBillerCategory(route.params.selectedBillerCategory));

  return (
    <PhoneBookNumberEntry
      navigation={navigation}
      title={t('postpaidBillpayment')}
      next={
        category &&
        (selectedContact =>
          navigation.navigate('SelectOperator', {
            selectedContact,
            selectedBillerCategory: category,
          }))
      }
    />
  );
}
