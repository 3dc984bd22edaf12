import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { PaymentPageView } from '../../../components/paymentPage/PaymentPageView';
import { useLeavePaymentPage } from '../../../components/paymentPage/useLeavePaymentPage';
import { isPaymentPageLink, PAYMENT_PAGE_ORIGINS } from '../../../config/paymentPages';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import { originOf } from '../../../platform/paymentFrame/origins';
import type { FrameMessage, FrameNavigation } from '../../../platform/paymentFrame/types';
import { isHttpsAddress } from '../../../components/htmlLinks';
import { links } from '../../../platform/links';
import type { AppDispatch } from '../../../store';
import { goldStyles } from '../goldStyles';
import { goldText } from '../goldTexts';
import { checkPurchase } from '../purchase/purchaseOutcome';
import { countsAsPagePost } from './goldPageMessages';

type Props = HomeScreenProps<'PaymentWebViewSafeGold'>;

/**
 * The partner's payment page of one purchase. A message the page posts about
 * this purchase, from the link's origin, only makes the app ask the partner
 * for the purchase's status, once; that answer decides what follows. Leaving
 * asks first, and "yes" asks for the status too.
 */
export default function PaymentWebViewSafeGoldContainer({ navigation, route }: Props) {
  const { paymentLink, tx_id: txId, order } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const origin = originOf(paymentLink);
  const address = isPaymentPageLink(paymentLink) && txId !== '' ? paymentLink : null;
  const allowedOrigins = origin
    ? [...new Set([origin, ...PAYMENT_PAGE_ORIGINS])]
    : PAYMENT_PAGE_ORIGINS;
  // Set once the status has been asked for: nothing on the page decides anything after that.
  const asked = useRef(false);
  const [busy, setBusy] = useState(false);

  const askStatus = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    setBusy(true);
    const check =
      order === 'delivery'
        ? import('../delivery/deliveryOutcome').then(outcome =>
            outcome.checkDelivery(dispatch, navigation, txId),
          )
        : checkPurchase(dispatch, navigation, txId);
    void check.then(() => setBusy(false));
  }, [dispatch, navigation, order, txId]);

  const onMessage = useCallback(
    (message: FrameMessage) => {
      if (origin !== null && countsAsPagePost(message, { origin, txId })) askStatus();
    },
    [askStatus, origin, txId],
  );

  // The frame keeps to the partner's and the gateways' origins; any other page
  // the payment leads to (a bank's own, an app's store) opens in the browser.
  const onNavigate = useCallback(({ address: elsewhere, allowed }: FrameNavigation) => {
    if (!allowed && isHttpsAddress(elsewhere)) links.openURL(elsewhere).catch(() => undefined);
  }, []);

  const askToLeave = useLeavePaymentPage({
    navigation,
    address,
    decided: asked,
    question: goldText('leaveQuestion'),
    okText: t('yes'),
    onLeave: askStatus,
    title: goldText('pageTitle'),
  });

  return (
    <PaymentPageView
      address={address}
      allowedOrigins={allowedOrigins}
      label={goldText('pageLabel')}
      refusedText={goldText('pageRefused')}
      doneStyle={goldStyles.inlineButton}
      onMessage={onMessage}
      onNavigate={onNavigate}
      onClosed={askStatus}
      onBack={askToLeave}
      busy={busy}
    />
  );
}
