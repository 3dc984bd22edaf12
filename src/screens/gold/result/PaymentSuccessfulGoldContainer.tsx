import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiFetchInvoice } from '../../../api/goldApi';
import { readGoldBuyStatus } from '../../../api/replies/gold';
import { BANK_NAME } from '../../../config/buildConfig';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Routes from '../../../navigation/routes';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../theme/header/Navigation';
import { buildFlatRequestBody } from '../../../utils/payload';
import { goldText } from '../goldTexts';
import { paidOnText } from './paidOn';
import { PaymentSuccessfulGoldComponent } from './PaymentSuccessfulGoldComponent';

type Props = HomeScreenProps<'PaymentSuccessfulGold'>;

/**
 * The purchase as the partner's status reply recorded it: amount, grams,
 * transaction id and the time of the payment. The invoice is fetched on a
 * press, one at a time; Done returns to the savings home, which asks for the
 * balance again.
 */
export default function PaymentSuccessfulGoldContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [status] = useState(() => readGoldBuyStatus(route.params?.status));
  const [busy, setBusy] = useState(false);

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

  const onInvoice = () => {
    if (busy || !status) return;
    setBusy(true);
    void dispatch(
      apiFetchInvoice(buildFlatRequestBody({ tx_id: status.tx_id }), undefined, undefined, () =>
        setBusy(false),
      ),
    );
  };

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
