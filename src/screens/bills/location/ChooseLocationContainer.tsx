import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { api_GET_BILLER_STATES } from '../../../api/billsApi';
import {
  readBillerCategory,
  readBillerStates,
  type BillerStateRecord,
} from '../../../api/replies/bills';
import { sendRequest } from '../../../api/requestCreator';
import { t } from '../../../i18n';
import type { BillScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import {
  saveBillerStates,
  saveCurrentLocation,
  saveInitialBillerState,
} from '../../../store/applicationData/applicationDataActions';
import Navigation from '../../../components/header/Navigation';
import { useLocate } from '../../locator/useLocate';
import { showBillRefusal } from '../billRequests';
import { readEntryFlow } from '../billRouting';
import { billText } from '../billTexts';
import type { CategoryParams } from '../billParams';
import { styles } from '../styles';
import { ChooseLocationComponent } from './ChooseLocationComponent';

type Props = BillScreenProps<'ChooseLocation'>;

/** States whose name holds the typed text anywhere, letter case aside; all for a blank one. */
export function statesMatching(states: readonly BillerStateRecord[], text: string) {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...states];
  return states.filter(state => state.bbps_state_name.toLowerCase().includes(wanted));
}

/** Where billers are looked up: a state picked from the bank's list, or the phone's position. */
export default function ChooseLocationContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.applicationData.billerStates);
  const states = useMemo(() => readBillerStates(stored), [stored]);
  const [category] = useState(() => readBillerCategory(route.params.selectedBillerCategory));
  const [flow] = useState(() => readEntryFlow(route.params.BBPSType));
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      false,
      t('selectState'),
    );
  });

  useEffect(() => {
    mounted.current = true;
    setBusy(true);
    void sendRequest(dispatch, api_GET_BILLER_STATES()).then(outcome => {
      if (!mounted.current) return;
      setBusy(false);
      if (outcome.kind === 'accepted') dispatch(saveBillerStates({ data: outcome.data }));
      else if (outcome.kind === 'refused') showBillRefusal(outcome.meta);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  /** The biller list after a choice: the one below when there is one, else a new one. */
  const toBillers = (params: CategoryParams) => {
    setSearch('');
    if (navigation.getState().routes.some(entry => entry.name === 'Dynamic')) {
      navigation.popTo('Dynamic', params);
    } else {
      navigation.navigate('Dynamic', params);
    }
  };

  const locate = useLocate(
    navigation,
    outcome => {
      if (outcome.kind !== 'fix' || !category) return;
      const { latitude, longitude } = outcome.position;
      dispatch(saveCurrentLocation({ data: { latitude, longitude } }));
      toBillers({ selectedBillerCategory: category });
    },
    {
      leaveOnCancel: false,
      explanation: () => ({
        title: billText('locationRationaleTitle'),
        message: t('locationPermission'),
        buttonNeutral: t('askMeLater'),
        buttonNegative: t('cancel'),
        buttonPositive: t('ok'),
      }),
    },
  );

  // Restored without a category: nothing can be looked up from here.
  if (!category) return <Text style={styles.empty}>{t('noRecordFound')}</Text>;

  return (
    <ChooseLocationComponent
      search={search}
      onSearch={setSearch}
      states={statesMatching(states, search)}
      onPick={state => {
        dispatch(saveInitialBillerState({ data: state }));
        toBillers({ selectedBillerCategory: category, ...(flow ? { BBPSType: flow } : {}) });
      }}
      onCurrentLocation={locate}
      busy={busy}
    />
  );
}
