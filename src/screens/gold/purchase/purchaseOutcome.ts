import { CommonActions, StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { apiBuyStatus } from '../../../api/goldApi';
import type { GoldBuyStatus } from '../../../api/replies/gold';
import { errorModalRegistry } from '../../../app/ErrorModal/errorModalRegistry';
import Routes from '../../../navigation/routes';
import { buildFlatRequestBody } from '../../../utils/payload';
import type { MovementNavigation } from '../../transfers/shared/navigation';
import { goldText } from '../goldTexts';

/** What the steps after a payment need of a screen's navigation: its own stack. */
export type PurchaseNavigation = Pick<MovementNavigation, 'dispatch'>;

/** How a purchase ended, as the partner's status reply says. */
export type PurchaseVerdict = 'success' | 'failed' | 'unknown';

/**
 * After a payment the partner has recorded: the stack becomes its first
 * screen (the home dashboard), the savings home and the purchase result, so
 * Back from the result leads to the savings home and never to the payment.
 */
export function showPurchaseResult(navigation: PurchaseNavigation, status: GoldBuyStatus): void {
  navigation.dispatch(state => {
    const base = state.routes[0];
    const first = base ? [{ name: base.name, params: base.params }] : [];
    const routes = [
      ...first,
      { name: Routes.GoldSaving },
      { name: Routes.PaymentSuccessfulGold, params: { status } },
    ];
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

function showPurchaseFailed(status: GoldBuyStatus): void {
  errorModalRegistry.open({
    title: goldText('notCompletedTitle'),
    details: status.message ?? '',
    autoClose: false,
  });
}

/**
 * Asks the partner once where a purchase stands and acts on its word only:
 * success shows the result; a failure shows the partner's message; anything
 * else (pending, no reply, a reply about another purchase) says the status is
 * unknown. Both of the latter return to the savings home.
 */
export function checkPurchase(
  dispatch: Dispatch,
  navigation: PurchaseNavigation,
  txId: string,
): Promise<PurchaseVerdict> {
  return new Promise(resolve => {
    const unknown = () => {
      showPurchaseStatusUnknown();
      leaveToSavings(navigation);
      resolve('unknown');
    };
    const sent = dispatch(
      apiBuyStatus(
        buildFlatRequestBody({ tx_id: txId }),
        status => {
          if (status.tx_id !== txId) {
            unknown();
            return;
          }
          if (status.status === 'success') {
            showPurchaseResult(navigation, status);
            resolve('success');
            return;
          }
          if (status.status === 'failed') {
            showPurchaseFailed(status);
            leaveToSavings(navigation);
            resolve('failed');
            return;
          }
          unknown();
        },
        unknown,
      ) as never,
    ) as unknown;
    void sent;
  });
}
