import { CommonActions, StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { apiBuyStatus, type GoldThunk } from '../../../api/goldApi';
import type { GoldBuyStatus, GoldOrderStatus } from '../../../api/replies/gold';
import { errorModalRegistry } from '../../../components/errorModalRegistry';
import Routes from '../../../navigation/routes';
import { buildFlatRequestBody, type RequestBody } from '../../../utils/payload';
import type { MovementNavigation } from '../../transfers/shared/navigation';
import { goldText } from '../goldTexts';

/** What the steps after a payment need of a screen's navigation: its own stack. */
export type PurchaseNavigation = Pick<MovementNavigation, 'dispatch'>;

/** How a purchase ended, as the partner's status reply says. */
export type PurchaseVerdict = 'success' | 'failed' | 'unknown';

/**
 * After an order the partner has recorded: the stack becomes its first screen
 * (the home dashboard), the savings home and the order's result, so Back
 * from the result leads to the savings home and never to the payment. The
 * first screen is kept as it is, key and all: made anew, the home would start
 * over beneath the result and open its first-visit offers over it.
 */
export function showResultOverSavings(
  navigation: PurchaseNavigation,
  result: typeof Routes.PaymentSuccessfulGold | typeof Routes.DeliverySuccess,
  status: GoldBuyStatus | GoldOrderStatus,
): void {
  navigation.dispatch(state => {
    const base = state.routes[0];
    const first = base ? [{ key: base.key, name: base.name, params: base.params }] : [];
    const routes = [...first, { name: Routes.GoldSaving }, { name: result, params: { status } }];
    return CommonActions.reset({ index: routes.length - 1, routes });
  });
}

/** Back to the savings home, whose balance is asked for again when it shows. */
export function leaveToSavings(navigation: PurchaseNavigation): void {
  navigation.dispatch(StackActions.popTo(Routes.GoldSaving));
}

/**
 * No word from the partner that the purchase went through: nothing is tried
 * again on its own, and the customer is pointed to the gold balance, which
 * shows whether the gold came.
 */
export function showPurchaseStatusUnknown(): void {
  errorModalRegistry.open({
    title: goldText('statusUnknownTitle'),
    details: goldText('statusUnknownDetails'),
    autoClose: false,
  });
}

/** What one kind of paid order brings to the status check. */
export type OrderCheck<S extends { tx_id: string; status: string; message?: string }> = {
  ask(body: RequestBody, onSuccess: (status: S) => void, onFailure: () => void): GoldThunk;
  /** Whether the partner's word is that the order is done (a delivery needs its order number). */
  done(status: S): boolean;
  result: typeof Routes.PaymentSuccessfulGold | typeof Routes.DeliverySuccess;
  failedTitle: string;
  showUnknown(): void;
};

/**
 * Asks the partner once where a paid order stands and acts on its word only:
 * done shows the result; a failure shows the partner's message; anything
 * else (pending, no reply, a reply about another order) says the status is
 * unknown. Both of the latter return to the savings home.
 */
export function checkOrder<S extends GoldBuyStatus | GoldOrderStatus>(
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
  txId: string,
  check: OrderCheck<S>,
): Promise<PurchaseVerdict> {
  return new Promise(resolve => {
    const unknown = () => {
      check.showUnknown();
      leaveToSavings(navigation);
      resolve('unknown');
    };
    const read = (status: S) => {
      if (status.tx_id !== txId) {
        unknown();
      } else if (status.status === 'success' && check.done(status)) {
        showResultOverSavings(navigation, check.result, status);
        resolve('success');
      } else if (status.status === 'failed') {
        errorModalRegistry.open({
          title: check.failedTitle,
          details: status.message ?? '',
          autoClose: false,
        });
        leaveToSavings(navigation);
        resolve('failed');
      } else {
        unknown();
      }
    };
    void dispatch(check.ask(buildFlatRequestBody({ tx_id: txId }), read, unknown) as never);
  });
}

/** Where a purchase stands, as the partner says. */
export function checkPurchase(
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
  txId: string,
): Promise<PurchaseVerdict> {
  return checkOrder(dispatch, navigation, txId, {
    ask: apiBuyStatus,
    done: () => true,
    result: Routes.PaymentSuccessfulGold,
    failedTitle: goldText('notCompletedTitle'),
    showUnknown: showPurchaseStatusUnknown,
  });
}
