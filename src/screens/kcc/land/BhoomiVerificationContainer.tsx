/*
 * Runs the land-record check: it keeps the choices in the landStep reducer, loads each list from
 * the bank and submits the result. A tap opens the shared DropDown screen, whose pick comes back
 * through usePicked and, for a state or district, requests the next list. Verify checks the
 * choices before it calls the bank, and a successful reply rewrites the navigation stack.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchIrtcReportAPI, getDistrictAPI, getStateAPI, getTehsilAPI } from '../../../api/kccApi';
import type { DistrictRecord, StateRecord, TehsilRecord } from '../../../api/replies/kcc';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import type { ChoiceRecord } from '../kccParams';
import { NO_LAND_CHOICES, landError, landRecordParams, landStep } from '../landRules';
import { BhoomiVerificationComponent, type LandLevel } from './BhoomiVerificationComponent';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = HomeScreenProps<'BhoomiVerification'>;

/**
 * True only if each named member is non-empty text. The guards below rely on it to turn a loosely
 * typed record from the chooser into a bank record with both id and name.
 */
const isText = (record: ChoiceRecord, ...keys: string[]) =>
  keys.every(key => typeof record[key] === 'string' && record[key] !== '');
const isState = (record: ChoiceRecord): record is StateRecord =>
  isText(record, 'state_id', 'state_name');
const isDistrict = (record: ChoiceRecord): record is DistrictRecord =>
  isText(record, 'city_id', 'city_name');
const isTehsil = (record: ChoiceRecord): record is TehsilRecord =>
  isText(record, 'tehsil_id', 'tehsil_name');

/**
 * Kept at module level so the count runs on across openings of the screen. The two routes of one
 * reset may share a millisecond, and the counter still keeps their keys apart, ending for example
 * in -1 and -2.
 */
let opened = 0;
/** A key for a route added by this screen's reset. */
const routeKey = (name: string) => `${name}-land-${Date.now().toString(36)}-${(opened += 1)}`;

/**
 * The land-record check: state, district and tehsil from the bank's lists,
 * then the khasra number. Verify asks for the record and, once the bank has
 * it, opens the farm score with the record's viewer over it, so that leaving
 * the viewer lands on the farm score.
 */
export default function BhoomiVerificationContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [choices, step] = useReducer(landStep, NO_LAND_CHOICES);
  const [busy, setBusy] = useState(false);
  // A ref, not state: marking the states as requested needs no render, and it stops the effect
  // from asking again if it reruns.
  const asked = useRef(false);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('kcc'),
    );
  });

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void dispatch(getStateAPI(list => step({ kind: 'states', list })));
  }, [dispatch]);

  const chooseState = (record: StateRecord) => {
    step({ kind: 'state', record });
    // The id is captured here and travels with the reply, so landStep can tell which state a list
    // belongs to if another state was picked while the request was under way.
    const forState = record.state_id;
    void dispatch(
      getDistrictAPI(buildRequestBody({ state_id: forState }), list =>
        step({ kind: 'districts', forState, list }),
      ),
    );
  };

  // Works as chooseState does, one level down; note that the district's city_id is sent to the
  // bank as district_id.
  const chooseDistrict = (record: DistrictRecord) => {
    step({ kind: 'district', record });
    const forDistrict = record.city_id;
    void dispatch(
      getTehsilAPI(buildRequestBody({ district_id: forDistrict }), list =>
        step({ kind: 'tehsils', forDistrict, list }),
      ),
    );
  };

  // Each branch sends its own list name, which the chooser returns with the tapped record; the
  // names must match those tested in usePicked below.
  const onChoose = (level: LandLevel) => {
    if (level === 'state') {
      navigation.navigate('DropDown', {
        headerText: t('State'),
        data: choices.states,
        selectItem: choices.state,
        list: 'state',
      });
    } else if (level === 'district') {
      navigation.navigate('DropDown', {
        headerText: t('district'),
        data: choices.districts,
        selectItem: choices.district,
        list: 'district',
      });
    } else {
      navigation.navigate('DropDown', {
        headerText: t('tehsil_taluka'),
        data: choices.tehsils,
        selectItem: choices.tehshil,
        list: 'tehsil',
      });
    }
  };

  usePicked('pickedChoice', ({ list, record }) => {
    // The list name alone is not enough: a record lacking its id or name as text is ignored and
    // the choices stay as they were.
    if (list === 'state' && isState(record)) chooseState(record);
    else if (list === 'district' && isDistrict(record)) chooseDistrict(record);
    else if (list === 'tehsil' && isTehsil(record)) step({ kind: 'tehsil', record });
  });

  const onVerify = () => {
    Keyboard.dismiss();
    // Stops a second request while one is running, since a second reply would add the two routes
    // again.
    if (busy) return;
    // The first failure goes into the reducer, from which the form shows it, and nothing is sent
    // to the bank.
    const failure = landError(choices);
    if (failure) {
      step({ kind: 'refused', ...failure });
      return;
    }
    setBusy(true);
    void dispatch(
      fetchIrtcReportAPI(
        buildRequestBody(landRecordParams(choices)),
        reportUrl => {
          setBusy(false);
          // The function form reads the navigation state when the reply arrives, not when Verify
          // was pressed. With 3 routes the new list has 5 and the index is 3 + 1 = 4, the viewer
          // on top. The existing routes are spread in with their keys, so they remain the same
          // routes below FarmScore.
          navigation.dispatch(state =>
            CommonActions.reset({
              ...state,
              index: state.routes.length + 1,
              routes: [
                ...state.routes,
                { key: routeKey('FarmScore'), name: 'FarmScore' },
                { key: routeKey('IRTCReport'), name: 'IRTCReport', params: { reportUrl } },
              ],
            }),
          );
        },
        () => setBusy(false),
      ),
    );
  };

  return (
    <BhoomiVerificationComponent
      choices={choices}
      busy={busy}
      onChoose={onChoose}
      onKhasra={text => step({ kind: 'khasra', text })}
      onVerify={onVerify}
    />
  );
}
