import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { downloadUPITransactionsApi } from '../../api/upiApi';
import type { AppDispatch } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { isRecord } from '../../utils/values';
import {
  customPeriod,
  statementParams,
  type StatementDuration,
} from '../coreBanking/statementPeriods';
import {
  UpiDownloadStatementComponent,
  UpiStatementView,
  type UpiStatementViewValue,
} from './UpiDownloadStatementComponent';
import { upiStatementPeriods } from './upiStatementPeriods';
import { useUpiCustomer, type UpiRoot } from './useUpiCustomer';

type Props = StackScreenProps<ParamListBase, string> & { now?: () => Date };

export const STATEMENT_EVENT = 'downloadStatementPDF';

/** The UPI statement of an account for a chosen period, saved as a PDF. */
export default function UpiDownloadStatementContainer({
  navigation,
  now = () => new Date(),
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector((state: UpiRoot) => state.coreBankingReducer.activeAccount);
  const list = useSelector((state: UpiRoot) => state.coreBankingReducer.accountDetails);
  const accounts = (Array.isArray(list) ? list : []).filter(isRecord) as CbsAccount[];
  const { customer } = useUpiCustomer();
  const periods = upiStatementPeriods(now());
  const [view, setView] = useState<UpiStatementViewValue>(UpiStatementView.DownloadStatement);
  const [selected, setSelected] = useState<StatementDuration>(() => periods[0]!);
  // The sheet's own choice: other screens keep the app's active account.
  const [account, setAccount] = useState<CbsAccount | undefined>(active);
  const [fromDate, setFromDate] = useState<Date | ''>('');
  const [toDate, setToDate] = useState<Date | ''>('');
  // Held from the press until the file is saved or the request failed: one press, one request.
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState(false);

  const show = (next: UpiStatementViewValue) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setView(next);
  };

  const download = () => {
    void analyticsCheck(STATEMENT_EVENT);
    if (busy || !account) return;
    setBusy(true);
    setWaiting(true);
    const params = statementParams(account.account_no, selected, fromDate, toDate);
    void dispatch(
      downloadUPITransactionsApi(
        buildRequestBody(params),
        () => setWaiting(false),
        () => {
          setWaiting(false);
          setBusy(false);
        },
        saved => {
          setWaiting(false);
          setBusy(false);
          if (saved) show(UpiStatementView.DownloadComplete);
        },
      ),
    );
  };

  return (
    <UpiDownloadStatementComponent
      view={view}
      periods={periods}
      selected={selected}
      account={account}
      accounts={accounts}
      email={customer.email}
      fromDate={fromDate}
      toDate={toDate}
      busy={busy}
      waiting={waiting}
      now={now}
      onClose={() => navigation.goBack()}
      onShow={show}
      onChoosePeriod={period => {
        setSelected(period);
        setFromDate('');
        setToDate('');
        show(UpiStatementView.DownloadStatement);
      }}
      onSubmitRange={(start, end) => {
        const from = new Date(start);
        const to = new Date(end);
        setSelected(customPeriod(from, to));
        setFromDate(from);
        setToDate(to);
        show(UpiStatementView.DownloadStatement);
      }}
      onChooseAccount={chosen => {
        setAccount(chosen);
        show(UpiStatementView.DownloadStatement);
      }}
      onDownload={download}
    />
  );
}
