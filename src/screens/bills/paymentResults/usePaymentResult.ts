import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useFocusedBack } from '../../../components/useFocusedBack';
import type { PaymentResult } from '../../../api/replies/paymentResult';
import Navigation, { type HeaderNavigation } from '../../../components/header/Navigation';
import type { PaymentOutcome } from '../../../theme/paymentStatus';
import { getHomeDetails } from '../../home/homeDetails';
import type { PaymentResultParams } from '../paymentPage/paymentPageParams';
import { resultFacts } from './resultFacts';

type ResultNavigation = HeaderNavigation & { popToTop(): void };

/**
 * A result screen's props: the home, payments, banking and insurance stacks all
 * register the success and failure screens, and it needs no more of any of them.
 */
export type PaymentResultScreenProps = {
  navigation: ResultNavigation;
  route: { params: PaymentResultParams };
};

/**
 * What every result screen does: the home data is loaded again once, and the
 * one way out (Done, the header's arrow, the back button) leads to the first
 * screen of the stack, never back to the payment page.
 */
export function usePaymentResult(
  navigation: ResultNavigation,
  title: string,
  outcome: PaymentOutcome,
  result: PaymentResult,
) {
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.popToTop();
  }, [navigation]);

  useEffect(() => {
    getHomeDetails();
  }, []);

  useFocusedBack(() => {
    leave();
    return true;
  });

  useLayoutEffect(() => {
    Navigation.setNavigation16(Object.assign(navigation, { DashboardButtonPress: leave }), title);
  }, [leave, navigation, title]);

  return { leave, facts: resultFacts(outcome, result) };
}
