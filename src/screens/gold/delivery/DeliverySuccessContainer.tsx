import { StackActions } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { readGoldOrderStatus } from '../../../api/replies/gold';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import Routes from '../../../navigation/routes';
import Navigation from '../../../components/header/Navigation';
import { paidOnText } from '../result/paidOn';
import { useInvoice } from '../result/useInvoice';
import { DeliverySuccessComponent } from './DeliverySuccessComponent';
import { deliveryText } from './deliveryTexts';

type Props = HomeScreenProps<'DeliverySuccess'>;

/**
 * A delivery order as the partner's status reply recorded it once placed.
 * The invoice is fetched on a press, one at a time; tracking asks the
 * partner for the dispatch stages; Done returns to the savings home.
 */
export default function DeliverySuccessContainer({ navigation, route }: Props) {
  const [status] = useState(() => readGoldOrderStatus(route.params?.status));
  const { busy, onInvoice } = useInvoice(status?.tx_id);
  const toSavings = () => navigation.dispatch(StackActions.popTo(Routes.GoldSaving));

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: toSavings }),
      true,
      null,
      deliveryText('placedTitle'),
    );
    // The header's back leads where Done does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return (
    <DeliverySuccessComponent
      status={status}
      orderedAt={paidOnText(status?.ordered_at)}
      busy={busy}
      onInvoice={onInvoice}
      onTrack={() => {
        if (status) navigation.navigate('OrderdetailsTrackModal', { tx_id: status.tx_id });
      }}
      onDone={toSavings}
    />
  );
}
