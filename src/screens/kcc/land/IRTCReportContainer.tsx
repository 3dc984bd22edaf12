import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { saveKccDocument } from '../../../api/kccApi';
import { setDocumentHeader } from '../../../components/header/documentHeader';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import { sessionHeaderValues } from '../../../store/replyHandling';
import { kccText } from '../kccTexts';
import { landRecordAddress } from '../landRules';
import { IRTCReportComponent, type ReportView } from './IRTCReportComponent';

type Props = HomeScreenProps<'IRTCReport'>;

/** Saved under this when the address names no file. */
export const LAND_RECORD_FALLBACK_NAME = 'land-record.pdf';

/**
 * The land record the bank named, shown and saved only from the bank's own
 * server, fetched with the session (the bank serves it to its owner alone).
 * The download icon is busy while a save runs, so one press saves one file.
 */
export default function IRTCReportContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => sessionHeaderValues(state.userSession).token);
  const address = landRecordAddress(route.params?.reportUrl);
  const headers = token ? { Authorization: token } : undefined;
  const [view, setView] = useState<ReportView>('loading');
  const [saving, setSaving] = useState(false);

  useLayoutEffect(() => {
    const save = () => {
      if (!address || saving) return;
      setSaving(true);
      dispatch(saveKccDocument(address, LAND_RECORD_FALLBACK_NAME, () => setSaving(false)));
    };
    setDocumentHeader(navigation, {
      shown: Boolean(address),
      saving,
      save,
      savingLabel: kccText('downloading'),
    });
  });

  return (
    <IRTCReportComponent
      address={address}
      headers={headers}
      view={view}
      onLoaded={() => setView('shown')}
      onFailed={() => setView('failed')}
    />
  );
}
