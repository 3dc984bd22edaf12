import { useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { downloadKccApplication, setKCCStatus } from '../../../api/kccApi';
import navigationHelper from '../../../navigation/navigationHelper';
import Routes from '../../../navigation/routes';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { ApplicationSuccessComponent } from './ApplicationSuccessComponent';

type Props = HomeScreenProps<'ApplicationSuccess'>;

/**
 * The submitted application. Its download link is busy from the press until
 * the document is saved or not; finishing marks the application done and
 * leaves the flow for the home tabs, which no going back can undo.
 */
export default function ApplicationSuccessContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { applicationId, status_message } = route.params.resData;
  const [downloading, setDownloading] = useState(false);

  useLayoutEffect(() => {
    Navigation.hideHeader(navigation);
  });

  const onDownload = () => {
    if (downloading) return;
    setDownloading(true);
    const idle = () => setDownloading(false);
    void dispatch(
      downloadKccApplication(
        buildRequestBody({ application_reference_id: applicationId }),
        undefined,
        idle,
        idle,
      ),
    );
  };

  const onFinish = () => {
    dispatch(setKCCStatus(true));
    navigationHelper.resetNew(navigation, Routes.HomeBottomTabsNavigator, {});
  };

  return (
    <ApplicationSuccessComponent
      message={status_message}
      applicationId={applicationId}
      downloading={downloading}
      onDownload={onDownload}
      onFinish={onFinish}
    />
  );
}
