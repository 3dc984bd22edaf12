import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { cancelTransaction } from '../../../api/coreBanking';
import { BBPSLogo } from '../../../components/BBPSLogo';
import { PaymentPageView } from '../../../components/paymentPage/PaymentPageView';
import { useLeavePaymentPage } from '../../../components/paymentPage/useLeavePaymentPage';
import { isPaymentPageLink, PAYMENT_PAGE_ORIGINS } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import type { BillPaymentScreenProps } from '../../../navigation/tabParamLists';
import { originOf } from '../../../platform/paymentFrame/origins';
import type { FrameMessage } from '../../../platform/paymentFrame/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { PaymentOutcome } from '../../../theme/paymentStatus';
import { buildRequestBody } from '../../../utils/payload';
import { getHomeDetails } from '../../home/homeDetails';
import { judgeMessage } from './paymentMessages';
import type { PaymentResultParams } from './paymentPageParams';
import { styles } from './styles';
import { paymentText } from './paymentTexts';

type Props = BillPaymentScreenProps<'PaymentWebView'>;

const bbpsLogo = () => <BBPSLogo styles={styles.headerLogo} />;

const RESULT_ROUTE = {
  success: 'RechargeSuccessful',
  failure: 'RechargeFail',
  pending: 'RechargePending',
} as const satisfies Record<PaymentOutcome, string>;

/**
 * The bank's payment page. The first result the page itself posts about this
 * payment takes the page's place with its screen; leaving asks first, and OK
 * cancels the payment on the server. After either, the page decides nothing.
 */
export default function PaymentWebViewContainer({ navigation, route }: Props) {
  const { paymentLink, txn_ref, amount, service_name } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const origin = originOf(paymentLink);
  const address = isPaymentPageLink(paymentLink) && txn_ref !== '' ? paymentLink : null;
  // Set once a result has acted or the customer has chosen to leave.
  const decided = useRef(false);
  const [busy, setBusy] = useState(false);

  const showResult = useCallback(
    (outcome: PaymentOutcome, result: PaymentResultParams['paymentObj']) => {
      decided.current = true;
      navigation.replace(RESULT_ROUTE[outcome], {
        paymentObj: {
          ...result,
          amount: result.amount ?? amount,
          service_name: result.service_name || service_name,
        },
      });
    },
    [amount, navigation, service_name],
  );

  const onMessage = useCallback(
    (message: FrameMessage) => {
      if (decided.current || origin === null) return;
      const verdict = judgeMessage(message, { origin, txnRef: txn_ref });
      if (verdict.kind === 'result') showResult(verdict.outcome, verdict.result);
    },
    [origin, showResult, txn_ref],
  );

  // The page went away without a word: nothing is known, so the history has the last word.
  const onClosed = useCallback(() => {
    if (!decided.current) showResult('pending', { txn_ref });
  }, [showResult, txn_ref]);

  const cancel = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    setBusy(true);
    const done = (leave: () => void) => () => {
      setBusy(false);
      leave();
      getHomeDetails();
    };
    void dispatch(
      cancelTransaction(
        buildRequestBody({ txn_ref }, { signed: true }),
        // Cancelled: back to the bill, which can be fetched again. The page alone
        // goes: the confirmation may still be closing over it.
        done(() =>
          navigation.dispatch({
            ...StackActions.pop(),
            source: route.key,
            target: navigation.getState().key,
          }),
        ),
        // Not cancelled (paid meanwhile, say): the sheet says why; the bill is no longer open.
        done(() => navigation.popToTop()),
      ),
    );
  }, [dispatch, navigation, route.key, txn_ref]);

  const askToLeave = useLeavePaymentPage({
    navigation,
    address,
    decided,
    question: t('cancelPayment'),
    okText: t('ok'),
    onLeave: cancel,
    title: t('Payment'),
    headerRight: bbpsLogo,
  });

  return (
    <PaymentPageView
      address={address}
      allowedOrigins={PAYMENT_PAGE_ORIGINS}
      label={paymentText('pageLabel')}
      refusedText={paymentText('pageRefused')}
      onMessage={onMessage}
      onClosed={onClosed}
      onBack={askToLeave}
      busy={busy}
    />
  );
}
