import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { readGoldBuyStatus } from '../../../api/replies/gold';
import { BANK_NAME } from '../../../config/buildConfig';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { goldText } from '../goldTexts';
import { paidOnText } from './paidOn';
import { useInvoice } from './useInvoice';
import { PaymentSuccessfulGoldComponent } from './PaymentSuccessfulGoldComponent';

type Props = HomeScreenProps<'PaymentSuccessfulGold'>;

/**
 * The purchase as the partner's status reply recorded it: amount, grams,
 * transaction id and the time of the payment. The invoice is fetched on a
 * press, one at a time; Done returns to the savings home, which asks for the
 * balance again.
 */
export default function PaymentSuccessfulGoldContainer({ navigation, route }: Props) {
  const [status] = useState(() => readGoldBuyStatus(route.params?.status));
  const { busy, onInvoice } = useInvoice(status?.tx_id);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, {
        backButtonPress: () => navigation.dispatch(StackActions.popTo(Routes.GoldSaving)),
      }),
      true,
      null,
      goldText('boughtTitle'),
    );
  }, [navigation]);

  return (
    <PaymentSuccessfulGoldComponent
      status={status}
      paidFrom={
        status?.paid_from
          ? { name: String(BANK_NAME), account: status.paid_from }
          : { name: goldText('onlinePayment') }
      }
      paidOn={paidOnText(status?.paid_at)}
      busy={busy}
      onInvoice={onInvoice}
      onDone={() => navigation.dispatch(StackActions.popTo(Routes.GoldSaving))}
    />
  );
}
