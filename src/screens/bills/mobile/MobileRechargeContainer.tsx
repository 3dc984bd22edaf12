import { useLayoutEffect, useState } from 'react';
import { readBiller, type Biller } from '../../../api/replies/bills';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { PhoneBookEntry } from '../../../platform/contacts/types';
import { ShowAlert } from '../../../theme/showAlert';
import { setBillHeader } from '../billHeader';
import { handedOn, mobileNumberOf } from './contactRecord';
import { mobileText } from './mobileTexts';
import { NumberEntryComponent } from './NumberEntryComponent';
import { usePhoneBook } from './usePhoneBook';

type Props = BillScreenProps<'MobileRecharge'>;

function readOperators(value: unknown): Biller[] {
  return Array.isArray(value) ? value.flatMap(entry => readBiller(entry) ?? []) : [];
}

/**
 * Hands a picked contact on to the next step, or says why not: only a
 * ten-digit mobile number goes on.
 */
export function pickContact(contact: PhoneBookEntry, goOn: () => void): void {
  if (mobileNumberOf(contact) === undefined) {
    ShowAlert(mobileText('invalidNumber'));
    return;
  }
  goOn();
}

/** The first step of a prepaid recharge: the number, from the phone book or typed. */
export default function MobileRechargeContainer({ navigation, route }: Props) {
  const [operator] = useState(() => readBiller(route.params.selectedBiller));
  const [operators] = useState(() => readOperators(route.params.billerList));
  const book = usePhoneBook(navigation);

  useLayoutEffect(() => {
    setBillHeader(navigation, t('prepaidMobileRecharge'));
  });

  return (
    <NumberEntryComponent
      search={book.search}
      onSearch={book.onSearch}
      onClear={book.clear}
      contacts={book.shown}
      onContact={contact =>
        pickContact(contact, () => {
          // Restored without its operator, the recharge starts again at the operators.
          if (!operator) {
            navigation.goBack();
            return;
          }
          navigation.navigate('SelectRechargePlan', {
            selectedContact: handedOn(contact),
            billerList: operators.length > 0 ? operators : [operator],
            selectedBiller: operator,
          });
        })
      }
    />
  );
}
