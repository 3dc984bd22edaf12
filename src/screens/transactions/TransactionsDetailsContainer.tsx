import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { TransactionDetails } from '../../api/replies/transactions';
import { apiGenerateInvoice } from '../../api/transactionApi';
import { loadTransactionDetails } from '../../api/transactionLoads';
import { t } from '../../i18n';
import Routes from '../../navigation/routes';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import { clipboard } from '../../platform/clipboard';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { repeatPayment } from '../bills/repeatPayment';
import { statusText } from './historyRules';
import { TransactionDetailsComponent } from './TransactionDetailsComponent';

/** What the history, the home's recent rows, links and pushes open the details with. */
export type TransactionsDetailsParams = { orderId: string; amount?: string | number };

type Props = HomeScreenProps<'TransactionsDetailsContainer'>;

/** A link or a restored history may bring any value: only a text or a number names an order. */
function orderOf(params: { orderId?: unknown } | undefined): string | undefined {
  const value = params?.orderId;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** One transaction: its references, its payment, its invoice and a payment of it again. */
export default function TransactionsDetailsContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const orderId = orderOf(route.params);
  const [details, setDetails] = useState<TransactionDetails | 'loading' | 'failed'>('loading');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  const title = typeof details === 'object' ? statusText(details.module_details.status) : '';
  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      title,
    );
  });

  const load = useCallback(() => {
    if (orderId === undefined) {
      setDetails('failed');
      return;
    }
    setDetails('loading');
    void loadTransactionDetails(dispatch, orderId).then(found => {
      if (mounted.current) setDetails(found ?? 'failed');
    });
  }, [dispatch, orderId]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Once per visit; coming back from the bill screens shows the same details.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copy = () => {
    if (typeof details !== 'object') return;
    void clipboard.copyText(details.transaction_id).then(copied => {
      if (copied) ShowAlert(t('copy_to_clipboard'));
    });
  };

  // One repeat at a time: the overlay is up, but a second press may come first.
  const working = useRef(false);
  const payAgain = () => {
    if (orderId === undefined || working.current) return;
    working.current = true;
    void repeatPayment(dispatch, orderId, on => mounted.current && setBusy(on)).then(target => {
      working.current = false;
      if (!target || !mounted.current) return;
      if (target.name === 'SelectOperator') navigation.navigate(target.name, target.params);
      else if (target.name === 'SelectRechargePlan') {
        navigation.navigate(target.name, target.params);
      } else navigation.navigate(target.name, target.params);
    });
  };

  return (
    <TransactionDetailsComponent
      details={details}
      busy={busy}
      onRetry={load}
      onCopy={copy}
      onInvoice={() => {
        if (orderId !== undefined) void dispatch(apiGenerateInvoice({ order_no: orderId }));
      }}
      onPayAgain={payAgain}
      onHelp={() => navigation.navigate(Routes.GetHelpContainer)}
    />
  );
}
