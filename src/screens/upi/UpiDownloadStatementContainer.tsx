import { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { downloadUPITransactionsApi } from '../../api/upiApi';
import type { AppDispatch } from '../../store';
import type { CbsAccount } from '../../store/coreBanking/coreBankingRecords';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { useStatementDownload, useStatementPeriod } from '../coreBanking/statementChoice';
import { statementParams } from '../coreBanking/statementPeriods';
import {
  UpiDownloadStatementComponent,
  UpiStatementView,
  type UpiStatementViewValue,
} from './UpiDownloadStatementComponent';
import { upiStatementPeriods } from './upiStatementPeriods';
import { useUpiCustomer, type UpiRoot } from './useUpiCustomer';
import type { TopScreenProps } from '../../navigation/paramLists';

type Props = TopScreenProps<'UpiDownloadStatement'> & { now?: () => Date };

export const STATEMENT_EVENT = 'downloadStatementPDF';

/** The UPI statement of an account for a chosen period, saved as a PDF. */
export default function UpiDownloadStatementContainer({
  navigation,
  now = () => new Date(),
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const active = useSelector((state: UpiRoot) => state.coreBankingReducer.activeAccount);
  const accounts = useSelector((state: UpiRoot) => state.coreBankingReducer.accountDetails);
  const { customer } = useUpiCustomer();
  const periods = upiStatementPeriods(now());
  const [view, setView] = useState<UpiStatementViewValue>(UpiStatementView.DownloadStatement);
  // The sheet's own choice: other screens keep the app's active account.
  const [account, setAccount] = useState<CbsAccount | undefined>(active);
  const { selected, fromDate, toDate, choose, chooseRange } = useStatementPeriod(periods);
  // One press, one request.
  const { busy, waiting, start } = useStatementDownload();

  const show = (next: UpiStatementViewValue) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setView(next);
  };

  const download = () => {
    void analyticsCheck(STATEMENT_EVENT);
    if (!account) return;
    start(
      steps => {
        const params = statementParams(account.account_no, selected, fromDate, toDate);
        void dispatch(
          downloadUPITransactionsApi(
            buildRequestBody(params),
            steps.answered,
            steps.failed,
            steps.finished,
          ),
        );
      },
      () => show(UpiStatementView.DownloadComplete),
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
        choose(period);
        show(UpiStatementView.DownloadStatement);
      }}
      onSubmitRange={(from, to) => {
        chooseRange(from, to);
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
