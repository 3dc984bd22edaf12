import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { apiInsurancePurchase, apiInsurancePurchaseHistory } from '../../../../api/insuranceApi';
import type { InsurancePurchaseRecord } from '../../../../api/replies/insurance';
import { useFocusedBack } from '../../../../components/useFocusedBack';
import { isPaymentPageLink, PAYMENT_PAGE_ORIGINS } from '../../../../config/paymentPages';
import { t } from '../../../../i18n';
import type { InsuranceScreenProps } from '../../../../navigation/tabParamLists';
import type { FrameMessage } from '../../../../platform/paymentFrame/types';
import type { AppDispatch } from '../../../../store';
import Navigation from '../../../../components/header/Navigation';
import { buildRequestBody } from '../../../../utils/payload';
import { asksForStatusCheck, purchaseEnd } from '../purchaseRules';
import { InsurancePaymentComponent, type PaymentView } from './InsurancePaymentComponent';
import { landingOf } from './landing';

type Props = InsuranceScreenProps<'InsurancePaymentContainer'>;

// Only the bank's page origins are heard. A page shown from its address keeps
// its origin; one shown from the reply's text does too on a phone (its base is
// the bank's), but in the browser it and every page it moves to post with the
// opaque origin "null", which is not heard: leaving by back asks the bank then.
const MESSAGE_ORIGINS = PAYMENT_PAGE_ORIGINS;

/**
 * The purchase of one accepted application. The page's message only starts a
 * status check; the bank's record of the order decides which screen follows.
 * Leaving by back asks once too, so a payment made on the page is not lost.
 */
export default function InsurancePaymentContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const customerId = route.params?.customer_id ?? '';
  const applicationId = route.params?.application_id ?? '';
  const [view, setView] = useState<PaymentView>({ kind: 'loading' });
  const orderId = useRef<string | null>(null);
  const checking = useRef(false);
  const ended = useRef(false);

  const finish = useCallback(
    (record: InsurancePurchaseRecord | null) => {
      const end = purchaseEnd(record, orderId.current);
      if (end.kind === 'unknown') {
        setView({ kind: 'unknown' });
        return;
      }
      ended.current = true;
      const result =
        end.kind === 'paid'
          ? { name: 'TransactionSuccessContainer', params: { purchase: end.record } }
          : {
              name: 'RechargeFail',
              params: {
                paymentObj: {
                  txn_ref: end.record.order_id,
                  amount: String(end.record.amount),
                  service_name: end.record.insurer ?? undefined,
                  status_message: end.record.status_message ?? undefined,
                  payment_time: end.record.payment_time ?? undefined,
                },
              },
            };
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: landingOf(navigation) }, result] }),
      );
    },
    [navigation],
  );

  const check = useCallback(() => {
    if (checking.current || ended.current || orderId.current === null) return;
    checking.current = true;
    setView({ kind: 'checking' });
    void Promise.resolve(
      dispatch(apiInsurancePurchaseHistory(buildRequestBody({ order_id: orderId.current }))),
    ).then(outcome => {
      checking.current = false;
      finish(outcome.kind === 'accepted' ? outcome.data.purchase : null);
    });
  }, [dispatch, finish]);

  useEffect(() => {
    void Promise.resolve(
      dispatch(
        apiInsurancePurchase(
          buildRequestBody({ customer_id: customerId, application_id: applicationId }),
        ),
      ),
    ).then(outcome => {
      if (outcome.kind !== 'accepted') {
        setView({ kind: 'noPage' });
        return;
      }
      orderId.current = outcome.data.order_id;
      // Already bought: its record, no page.
      if (outcome.data.purchase) finish(outcome.data.purchase);
      else if (isPaymentPageLink(outcome.data.page_url)) {
        setView({ kind: 'page', address: outcome.data.page_url });
      } else if (outcome.data.html && PAYMENT_PAGE_ORIGINS[0]) {
        setView({ kind: 'page', html: outcome.data.html, address: PAYMENT_PAGE_ORIGINS[0] });
      } else setView({ kind: 'noPage' });
    });
  }, [applicationId, customerId, dispatch, finish]);

  const onMessage = useCallback(
    (message: FrameMessage) => {
      if (asksForStatusCheck(message, MESSAGE_ORIGINS, orderId.current)) check();
    },
    [check],
  );

  const landing = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: landingOf(navigation) }] }),
    );
  }, [navigation]);

  // Back from an open page asks the bank once; after that, back leaves.
  const asked = useRef(false);
  const back = useCallback(() => {
    if (!ended.current && orderId.current !== null && !asked.current && view.kind === 'page') {
      asked.current = true;
      check();
      return;
    }
    navigation.goBack();
  }, [check, navigation, view.kind]);

  useFocusedBack(() => {
    back();
    return true;
  });

  useLayoutEffect(() => {
    const withBack = Object.assign(navigation, { backButtonPress: back });
    Navigation.setNavigation13(withBack, undefined, undefined, undefined, t('Payment'));
    navigation.setOptions({ title: t('Payment') });
  }, [back, navigation]);

  return (
    <InsurancePaymentComponent
      view={view}
      allowedOrigins={PAYMENT_PAGE_ORIGINS}
      onMessage={onMessage}
      onLanding={landing}
    />
  );
}
