import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiSellPrice, apiSellVerify } from '../../../api/goldApi';
import { errorModalRegistry } from '../../../components/errorModalRegistry';
import { useSheetBack } from '../../../components/SheetModal';
import { SheetFrame } from '../../../components/SheetFrame';
import { t } from '../../../i18n';
import { navigate } from '../../../navigation/navigationRef';
import type { TopScreenProps } from '../../../navigation/paramLists';
import Routes from '../../../navigation/routes';
import type { AppDispatch, RootState } from '../../../store';
import { buildFlatRequestBody } from '../../../utils/payload';
import { sheetStyles } from '../../bills/payment/sheetStyles';
import { useBusy, useQuoteTime } from '../goldHooks';
import { isPayable, quoteTime, quoteValidity, type QuoteTime } from '../quoteClock';
import { SaleConfirmationComponent } from './SaleConfirmationComponent';
import { runSale } from './saleOutcome';
import { readSaleOrder } from './saleParams';
import { saleText } from './saleTexts';

type Props = TopScreenProps<'ConfirmationModal'>;

function showSheet(title: string, details: string): void {
  errorModalRegistry.open({ title, details, autoClose: false });
}

/**
 * The sale the partner priced, confirmed on the customer's press. The
 * quote's validity is counted down on the server's clock; a lapsed quote
 * is only priced again. Only a status reply decides what became of a sale:
 * after a confirmation whose reply was lost the status is asked before
 * anything is sent again, and while it stays unknown the button only asks
 * it again. The payout account shown is the one the partner's details name;
 * without one nothing is sold.
 */
export default function SaleConfirmationModal({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const quote = useSelector((state: RootState) => state.safeGoldReducer.sellBreakUp);
  const live = useSelector((state: RootState) => state.safeGoldReducer.liveSellPrice);
  const offset = useSelector((state: RootState) => state.safeGoldReducer.serverTimeOffset);
  const payout = useSelector(
    (state: RootState) => state.safeGoldReducer.customerDetails.payout_account,
  );
  const order = readSaleOrder(route.params?.order);
  const { busy, begin } = useBusy();
  const [needsStatus, setNeedsStatus] = useState(false);
  // A quote the partner refused to confirm (lapsed on its clock, as a rule) is
  // not offered again: only a new price, at once, whatever the countdown says.
  const [refusedTx, setRefusedTx] = useState<string | undefined>();
  const closing = useRef(false);
  // While the sale is being confirmed a back press does nothing, as Cancel and the
  // backdrop do: were the sheet gone, an unknown answer could no longer be asked
  // again here, and the sell screen below would start a second sale.
  useSheetBack(busy, () => undefined);

  // Read once per quote: the moment it lapses.
  const [held, setHeld] = useState(() => ({
    tx: quote.tx_id,
    until: quoteValidity(quote, live),
  }));
  if (held.tx !== quote.tx_id) setHeld({ tx: quote.tx_id, until: quoteValidity(quote, live) });
  const counted = useQuoteTime(held.until, offset);
  const time: QuoteTime =
    refusedTx !== undefined && refusedTx === quote.tx_id ? { kind: 'expired' } : counted;

  const close = () => {
    if (closing.current || busy) return;
    closing.current = true;
    navigation.goBack();
  };

  const txId = quote.tx_id;
  if (txId === undefined) {
    // Opened again without a quote (a reload drops it): nothing can be sold, only closed.
    return (
      <SheetFrame onBackdropPress={close}>
        <Text style={sheetStyles.empty}>{t('noRecordFound')}</Text>
      </SheetFrame>
    );
  }

  const stillValid = () =>
    refusedTx !== txId && isPayable(quoteTime(held.until, Date.now(), offset));

  const proceed = () => {
    if (busy || closing.current) return;
    // Asking where a sale stands is always safe; a new confirmation needs a live quote and an account.
    if (!needsStatus && (!stillValid() || !payout)) return;
    const end = begin();
    void runSale(dispatch, txId, needsStatus ? 'status' : 'confirm').then(verdict => {
      end();
      if (verdict.kind === 'result') {
        closing.current = true;
        navigation.goBack();
        navigate(Routes.GoldSaleSuccess, { status: verdict.status });
      } else if (verdict.kind === 'failed') {
        setNeedsStatus(false);
        showSheet(saleText('notSoldTitle'), verdict.message);
      } else if (verdict.kind === 'refused') {
        setRefusedTx(txId);
      } else if (verdict.kind === 'unknown') {
        setNeedsStatus(true);
        showSheet(saleText('statusUnknownTitle'), saleText('statusUnknownDetails'));
      }
    });
  };

  const refresh =
    order && !needsStatus
      ? () => {
          if (busy) return;
          const end = begin();
          void dispatch(
            apiSellPrice(() => {
              const fresh = store.getState().safeGoldReducer.liveSellPrice;
              void dispatch(
                apiSellVerify(
                  buildFlatRequestBody({
                    sell_type: order.sell_type,
                    rate_id: fresh.rate_id,
                    current_price: fresh.current_price,
                    sell_price: order.sell_price,
                  }),
                  end,
                  end,
                ),
              );
            }, end),
          );
        }
      : undefined;

  const canProceed = !busy && (needsStatus || (time.kind === 'running' && payout !== undefined));

  return (
    <SaleConfirmationComponent
      quote={quote}
      time={time}
      payout={payout}
      needsStatus={needsStatus}
      canProceed={canProceed}
      busy={busy}
      onProceed={proceed}
      onCancel={close}
      onRefresh={refresh}
    />
  );
}
