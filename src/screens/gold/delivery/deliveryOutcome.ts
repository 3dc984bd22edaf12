import { CommonActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { apiredeemStatus } from '../../../api/goldApi';
import type { GoldOrderStatus } from '../../../api/replies/gold';
import { errorModalRegistry } from '../../../app/ErrorModal/errorModalRegistry';
import Routes from '../../../navigation/routes';
import { buildFlatRequestBody } from '../../../utils/payload';
import { goldText } from '../goldTexts';
import {
  leaveToSavings,
  type PurchaseNavigation,
  type PurchaseVerdict,
} from '../purchase/purchaseOutcome';
import { deliveryText } from './deliveryTexts';

/**
 * After a delivery the partner has placed: the stack becomes its first screen
 * (the home dashboard), the savings home and the delivery's result, so Back
 * from the result never leads to the payment.
 */
export function showDeliveryResult(navigation: PurchaseNavigation, status: GoldOrderStatus): void {
  navigation.dispatch(state => {
    const base = state.routes[0];
    const first = base ? [{ name: base.name, params: base.params }] : [];
    const routes = [
      ...first,
      { name: Routes.GoldSaving },
      { name: Routes.DeliverySuccess, params: { status } },
    ];
    return CommonActions.reset({ index: routes.length - 1, routes });
  });
}

export function showDeliveryStatusUnknown(): void {
  errorModalRegistry.open({
    title: goldText('statusUnknownTitle'),
    details: deliveryText('unknownDetails'),
    autoClose: false,
  });
}

/**
 * Asks the partner once where a paid delivery stands and acts on its word
 * only: placed (success with an order number) shows the result; a failure its
 * message; anything else says the status is unknown. The latter two return
 * to the savings home.
 */
export function checkDelivery(
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
  txId: string,
): Promise<PurchaseVerdict> {
  return new Promise(resolve => {
    const unknown = () => {
      showDeliveryStatusUnknown();
      leaveToSavings(navigation);
      resolve('unknown');
    };
    dispatch(
      apiredeemStatus(
        buildFlatRequestBody({ tx_id: txId }),
        status => {
          if (status.tx_id !== txId) {
            unknown();
            return;
          }
          if (status.status === 'success' && status.order_id) {
            showDeliveryResult(navigation, status);
            resolve('success');
            return;
          }
          if (status.status === 'failed') {
            errorModalRegistry.open({
              title: deliveryText('notPlacedTitle'),
              details: status.message ?? '',
              autoClose: false,
            });
            leaveToSavings(navigation);
            resolve('failed');
            return;
          }
          unknown();
        },
        unknown,
      ) as never,
    );
  });
}
