import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isFromKCC, kccApplicationStatusAPI } from '../../../api/kccApi';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { ApplicationStatusComponent } from './ApplicationStatusComponent';
import { statusView, type KccAccountEntry, type StatusState } from './statusRules';

type Props = HomeScreenProps<'ApplicationStatus'>;

/**
 * The application as the bank holds it: asked by the id kept from this
 * session's submission, or without one for the customer's latest. Asked once
 * per opening: coming back from a card service leaves the details shown.
 */
export default function ApplicationStatusContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const applicationId = useSelector((state: RootState) => state.kishanCreditCard.applicationId);
  const [state, setState] = useState<StatusState>({ kind: 'loading' });
  // Only the latest request's answer counts, and none after the screen has gone.
  const asked = useRef(0);
  const idRef = useRef(applicationId);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
    );
  });

  const load = useCallback(() => {
    asked.current += 1;
    const turn = asked.current;
    const current = () => asked.current === turn;
    setState({ kind: 'loading' });
    const id = idRef.current;
    void dispatch(
      kccApplicationStatusAPI(
        buildRequestBody(id ? { application_reference_id: id } : {}),
        details => {
          if (current()) setState({ kind: 'loaded', details });
        },
        () => {
          if (current()) setState({ kind: 'failed' });
        },
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    load();
    return () => {
      asked.current += 1;
    };
  }, [load]);

  // The card services lead back here only while this screen is there to return to:
  // once it has left the stack they are the bank's own again.
  useEffect(() => () => void dispatch(isFromKCC(false)), [dispatch]);

  const onAccount = (item: KccAccountEntry) => {
    // The card services then lead back here rather than to the banking dashboard.
    dispatch(isFromKCC(true));
    navigation.navigate('ManageCreditCard', { item });
  };

  return (
    <ApplicationStatusComponent
      view={statusView(state)}
      details={state.kind === 'loaded' ? (state.details ?? undefined) : undefined}
      onRetry={load}
      onAccount={onAccount}
    />
  );
}
