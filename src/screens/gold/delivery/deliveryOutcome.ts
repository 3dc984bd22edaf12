import type { Dispatch } from 'redux';
import { apiredeemStatus } from '../../../api/goldApi';
import { errorModalRegistry } from '../../../components/errorModalRegistry';
import Routes from '../../../navigation/routes';
import { goldText } from '../goldTexts';
import {
  checkOrder,
  type PurchaseNavigation,
  type PurchaseVerdict,
} from '../purchase/purchaseOutcome';
import { deliveryText } from './deliveryTexts';

export function showDeliveryStatusUnknown(): void {
  errorModalRegistry.open({
    title: goldText('statusUnknownTitle'),
    details: deliveryText('unknownDetails'),
    autoClose: false,
  });
}

/** Where a paid delivery stands: placed only on a success with its order number. */
export function checkDelivery(
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
  txId: string,
): Promise<PurchaseVerdict> {
  return checkOrder(dispatch, navigation, txId, {
    ask: apiredeemStatus,
    done: status => Boolean(status.order_id),
    result: Routes.DeliverySuccess,
    failedTitle: deliveryText('notPlacedTitle'),
    showUnknown: showDeliveryStatusUnknown,
  });
}
