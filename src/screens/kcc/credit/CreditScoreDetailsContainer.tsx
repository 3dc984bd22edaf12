/*
 * Reads the credit report from the store, decides whether it is complete enough to show, and gives
 * the view its data and actions. A local flag covers a download from the press until the save
 * calls back. Continuing and going back are plain navigation and leave the stored report as it is.
 */
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CREDIT_REPORT_FALLBACK_NAME, saveKccDocument } from '../../../api/kccApi';
import type { CreditScoreRecord } from '../../../api/replies/kcc';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { bankFileAddress } from '../../../utils/bankFiles';
import { CreditScoreDetailsComponent } from './CreditScoreDetailsComponent';

type Props = HomeScreenProps<'CreditScoreDetails'>;

/** A report to show: one with its factors and its detailed report; any other is none yet. */
export function fullReport(record: Partial<CreditScoreRecord>): CreditScoreRecord | undefined {
  // Only these two parts are tested, so the cast says nothing about the other fields. An empty
  // factor list is truthy and still counts as present.
  return record.factors && record.detailed_report ? (record as CreditScoreRecord) : undefined;
}

/** The credit report the form fetched, as the slice holds it. */
export default function CreditScoreDetailsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.kishanCreditCard.creditScoreDetails);
  const [downloading, setDownloading] = useState(false);
  const report = fullReport(record);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('yourBureau'),
    );
  });

  const onDownload = () => {
    // Ignores a press during a running download, and narrows the report so that its link can be
    // read below.
    if (downloading || !report) return;
    setDownloading(true);
    // The callback is the only place that drops the flag again.
    dispatch(
      saveKccDocument(report.download_report_link, CREDIT_REPORT_FALLBACK_NAME, () =>
        setDownloading(false),
      ),
    );
  };

  return (
    <CreditScoreDetailsComponent
      report={report}
      pictureOf={address => bankFileAddress(address)}
      downloading={downloading}
      onDownload={onDownload}
      onContinue={() => navigation.navigate('BhoomiVerification')}
      onBack={() => navigation.goBack()}
    />
  );
}
