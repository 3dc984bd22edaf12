import { Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiBuyGoldConfirm, apiBuyPrice, apiBuyVerify } from '../../../api/goldApi';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import type { AppDispatch, RootState } from '../../../store';
import { buildFlatRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { GOLD_SHEET_TAG } from '../../otp/otpOrigins';
import type { GoldOrder } from '../goldParams';
import { quoteValidity } from '../quoteClock';
import {
  SheetView,
  useGoldPayment,
  type PaymentSheetNavigation,
  type SheetViewValue,
} from './goldPayment';
import { PurchaseDetailView } from './PurchaseSheetViews';
import { showPurchaseStatusUnknown } from './purchaseOutcome';

export { SheetView, type SheetViewValue } from './goldPayment';

export type GoldPurchaseSheetProps = {
  navigation: PaymentSheetNavigation;
  routeKey: string;
  /** The order behind the quote, for a new quote once it lapses. */
  order: GoldOrder | undefined;
  start: SheetViewValue;
};

/**
 * A verified purchase, from its break-up to its payment, in one sheet. The
 * quote's own validity is counted down (a later live price never moves it);
 * a lapsed quote cannot be paid, only priced again. Pay on the break-up gives
 * the customer's consent (the confirmation) and the payment road pays exactly
 * the quote.
 */
export function GoldPurchaseSheet({ navigation, routeKey, order, start }: GoldPurchaseSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const quote = useSelector((state: RootState) => state.safeGoldReducer.goldBreakUp);
  const live = useSelector((state: RootState) => state.safeGoldReducer.liveBuyPrice);
  const { busy, begin, time, show, close, withConsent, paymentView } = useGoldPayment({
    navigation,
    routeKey,
    start,
    terms: {
      txId: quote.tx_id,
      amount: quote.final_amount,
      readUntil: () => quoteValidity(quote, live),
      consent: apiBuyGoldConfirm,
      pageTerms: { rate_id: quote.rate_id },
      otpTag: GOLD_SHEET_TAG,
      onStatusUnknown: showPurchaseStatusUnknown,
    },
  });

  if (quote.tx_id === undefined) {
    // Opened again without a quote (a reload drops it): nothing can be paid, only closed.
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  const refresh = order
    ? () => {
        const end = begin();
        void dispatch(
          apiBuyPrice(() => {
            const fresh = store.getState().safeGoldReducer.liveBuyPrice;
            void dispatch(
              apiBuyVerify(
                buildFlatRequestBody({
                  buy_type: order.buy_type,
                  rate_id: fresh.rate_id,
                  current_price: fresh.current_price,
                  buy_price: order.buy_price,
                }),
                () => {
                  end();
                  show(SheetView.details);
                },
                end,
              ),
            );
          }, end),
        );
      }
    : undefined;

  return (
    paymentView(refresh) ?? (
      <PurchaseDetailView
        time={time}
        busy={busy}
        onRefresh={refresh}
        onBackdrop={close}
        quote={quote}
        onPay={() => withConsent(() => show(SheetView.options))}
      />
    )
  );
}
