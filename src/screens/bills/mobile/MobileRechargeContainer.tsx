import { useState } from 'react';
import { readBiller, type Biller } from '../../../api/replies/bills';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import { PhoneBookNumberEntry } from './PhoneBookNumberEntry';

type Props = BillScreenProps<'MobileRecharge'>;

function readOperators(value: unknown): Biller[] {
  return Array.isArray(value) ? value.flatMap(entry => readBiller(entry) ?? []) : [];
}

/** The first step of a prepaid recharge: the number, from the phone book or typed. */
export default function MobileRechargeContainer({ navigation, route }: Props) {
  const [operator] = useState(() => readBiller(route.params.selectedBiller));
  const [operators] = useState(() => readOperators(route.params.billerList));

  return (
    <PhoneBookNumberEntry
      navigation={navigation}
      title={t('prepaidMobileRecharge')}
      next={
        operator &&
        (selectedContact =>
          navigation.navigate('SelectRechargePlan', {
            selectedContact,
            billerList: operators.length > 0 ? operators : [operator],
            selectedBiller: operator,
          }))
      }
    />
  );
}
