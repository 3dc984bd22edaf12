import { useLayoutEffect, useState } from 'react';
import { readBillerCategory } from '../../../api/replies/bills';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import { setBillHeader } from '../billHeader';
import { handedOn } from './contactRecord';
import { pickContact } from './MobileRechargeContainer';
import { NumberEntryComponent } from './NumberEntryComponent';
import { usePhoneBook } from './usePhoneBook';

type Props = BillScreenProps<'PostpaidBillPayment'>;

/** The first step of a postpaid bill: the number whose bill is fetched. */
export default function PostpaidBillPaymentContainer({ navigation, route }: Props) {
  const [category] = useState(() => readBillerCategory(route.params.selectedBillerCategory));
  const book = usePhoneBook(navigation);

  useLayoutEffect(() => {
    setBillHeader(navigation, t('postpaidBillpayment'));
  });

  return (
    <NumberEntryComponent
      search={book.search}
      onSearch={book.onSearch}
      onClear={book.clear}
      contacts={book.shown}
      onContact={contact =>
        pickContact(contact, () => {
          if (!category) {
            navigation.goBack();
            return;
          }
          navigation.navigate('SelectOperator', {
            selectedContact: handedOn(contact),
            selectedBillerCategory: category,
          });
        })
      }
    />
  );
}
