import { pinCodeTyped } from '../../utils/text';
import { useState } from 'react';
import type { CoreBankingScreenProps } from '../../navigation/tabParamLists';
import { useChequeAccount, useChequeHeader } from './chequeForm';
import { bankLine } from '../../components/forms/AccountCard';
import { ORDER_FORM_MARKER } from './chequeParams';
import {
  cleanAddressLine,
  cleanPlaceName,
  isActiveFlag,
  ORDER_BLOCKER_TEXT,
  orderBlocker,
  type OrderFields,
} from './chequeRules';
import { chequeText } from './chequeTexts';
import { OrderChequeBookComponent } from './OrderChequeBookComponent';
import { usePicked } from '../../navigation/pickerReturn';

type Props = CoreBankingScreenProps<'OrderChequeBook'>;

const EMPTY: OrderFields = {
  leaves: '',
  addressLine1: '',
  addressLine2: '',
  city: '',
  state: '',
  pincode: '',
};

/**
 * The cheque-book order form. The books on offer come with the cheque menu's
 * entry; Continue opens the confirmation, which sends the order.
 */
export default function OrderChequeBookContainer({ navigation, route }: Props) {
  useChequeHeader(navigation, 'orderChequeBook');
  const offered = route.params?.leaf_list ?? [];
  const isActive = isActiveFlag(route.params?.is_Active);
  const { account, balance, loading, choose } = useChequeAccount(navigation);
  const [fields, setFields] = useState<OrderFields>(EMPTY);
  const set =
    (member: Exclude<keyof OrderFields, 'leaves'>, clean: (text: string) => string) =>
    (text: string) =>
      setFields(current => ({ ...current, [member]: clean(text) }));
  const blocker = orderBlocker(fields, offered, account?.account_no);
  const ready = isActive && blocker === undefined;

  const chooseLeaves = () =>
    navigation.navigate('LeavesModel', {
      leaf_list: offered,
      sendLeaves: fields.leaves,
    });
  usePicked('pickedLeaves', leaves => setFields(current => ({ ...current, leaves })));

  const proceed = () => {
    if (!ready || !account || fields.leaves === '') return;
    navigation.navigate('OrderConfirmation', {
      from: ORDER_FORM_MARKER,
      leaves: fields.leaves,
      fromBankName: bankLine(account),
      accountNumber: account.account_no,
      addressLine1: fields.addressLine1.trim(),
      addressLine2: fields.addressLine2.trim(),
      city: fields.city.trim(),
      state: fields.state.trim(),
      pincode: fields.pincode,
    });
  };

  return (
    <OrderChequeBookComponent
      account={account}
      balance={balance}
      balanceLoading={loading}
      fields={fields}
      isActive={isActive}
      canContinue={ready}
      blocked={blocker ? chequeText(ORDER_BLOCKER_TEXT[blocker]) : undefined}
      on={{
        chooseAccount: choose,
        chooseLeaves,
        addressLine1: set('addressLine1', cleanAddressLine),
        addressLine2: set('addressLine2', cleanAddressLine),
        city: set('city', cleanPlaceName),
        state: set('state', cleanPlaceName),
        pincode: set('pincode', pinCodeTyped),
        continue: proceed,
      }}
    />
  );
}
