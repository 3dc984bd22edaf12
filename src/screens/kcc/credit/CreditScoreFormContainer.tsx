/*
 * Runs the credit-score form: it gathers the values, checks them, sends the request and opens the
 * report screen on success. Name, date of birth and PAN live in the store, the addresses come from
 * the route, and the remaining entries are local state. On first mount it settles the date of
 * birth and loads the list of states. Choosing a state is a round trip through another screen,
 * whose result arrives by a picker hook.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fetchCreditScoreAPI, getStateAPI, setDOB, setPanNumber } from '../../../api/kccApi';
import type { StateRecord } from '../../../api/replies/kcc';
import { GENDERS } from '../../../components/CustomGenderPicker';
import { t } from '../../../i18n';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildRequestBody } from '../../../utils/payload';
import { creditError, dobWireDay, panInput, startingDob, type CreditErrorKey } from '../kccRules';
import type { ChoiceRecord } from '../kccParams';
import { CreditScoreFormComponent, type CreditField } from './CreditScoreFormComponent';
import { usePicked } from '../../../navigation/pickerReturn';

type Props = HomeScreenProps<'CreditScoreForm'>;

/** The gender the form starts with. */
export const PRESET_GENDER = GENDERS[0];

/**
 * Tells a state from other kinds of choice by its two text fields, so a record without them is
 * never put into the form.
 */
const isState = (record: ChoiceRecord): record is StateRecord =>
  typeof record.state_id === 'string' && typeof record.state_name === 'string';

/**
 * The credit-score form. What it shows is what it sends: the name of the KCC
 * slice (the one the KYC fetch gave), and the slice's date of birth, set to
 * the latest an adult can have only when none is held yet.
 */
export default function CreditScoreFormContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed to read the date once at start; selecting it for the effect would
  // make the effect depend on each later change.
  const store = useStore<RootState>();
  const name = useSelector((state: RootState) => state.kishanCreditCard.name);
  const dob = useSelector((state: RootState) => state.kishanCreditCard.dob);
  const pan = useSelector((state: RootState) => state.kishanCreditCard.pan);
  const correspondence = route.params?.correspondence_address ?? '';
  const permanent = route.params?.permanent_address ?? '';

  const [gender, setGender] = useState<string>(PRESET_GENDER);
  const [village, setVillage] = useState('');
  const [city, setCity] = useState('');
  // Starts as an empty object, so testing for state_name tells whether a state has been chosen.
  const [state, setState] = useState<StateRecord | Record<string, never>>({});
  const [states, setStates] = useState<readonly StateRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<CreditErrorKey, string>>>({});
  // Keeps the start-up work to one run per mount, even if the effect is run again.
  const opened = useRef(false);

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('fetchCreditScore'),
    );
  });

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const held = store.getState().kishanCreditCard.dob;
    const start = startingDob(held);
    // Dispatches only when the starting date differs from the held one, so a date already chosen
    // is left alone.
    if (start !== held) dispatch(setDOB(start));
    void dispatch(getStateAPI(list => setStates([...list])));
  }, [dispatch, store]);

  const clear = (key: CreditErrorKey) =>
    setErrors(current => {
      const next = { ...current };
      delete next[key];
      return next;
    });

  const onEdit = (field: CreditField, text: string) => {
    // Picks the setter by field name. The error keys use the same names, which is why the field
    // can be passed straight to clear.
    (field === 'village' ? setVillage : setCity)(text);
    clear(field);
  };

  // Passes the states loaded so far, which is an empty list until the request has answered, along
  // with the current choice.
  const onChooseState = () =>
    navigation.navigate('DropDown', {
      headerText: t('Select_your_State'),
      data: states,
      selectItem: state,
      list: 'state',
    });
  // The chosen record arrives here after the list screen returns. Taking it also clears the
  // message about a missing state.
  usePicked('pickedChoice', ({ record }) => {
    if (!isState(record)) return;
    setState(record);
    clear('state.state_id');
  });

  const onSubmit = () => {
    if (busy) return;
    // Reports one failure at a time. An earlier message on another field stays until that field
    // changes.
    const failure = creditError({ pan, village, city, state });
    if (failure) {
      setErrors(current => ({ ...current, [failure.key]: failure.message }));
      return;
    }
    setBusy(true);
    // The date is converted to its wire form and the typed places are trimmed. PAN goes as held,
    // since it was already shaped on input. The state is sent by name, not by its id.
    const body = buildRequestBody({
      name,
      gender,
      dob: dobWireDay(dob),
      correspondence_address: correspondence,
      permanent_address: permanent,
      pan_no: pan,
      village: village.trim(),
      city: city.trim(),
      state: 'state_name' in state ? state.state_name : '',
    });
    void dispatch(
      fetchCreditScoreAPI(
        body,
        () => {
          // Released before navigating, because this form stays mounted beneath the report and
          // must accept another submission on return.
          setBusy(false);
          navigation.navigate('CreditScoreDetails');
        },
        () => setBusy(false),
      ),
    );
  };

  return (
    <CreditScoreFormComponent
      name={name}
      correspondenceAddress={correspondence}
      permanentAddress={permanent}
      gender={gender}
      dob={dob}
      pan={pan}
      village={village}
      city={city}
      stateName={'state_name' in state ? state.state_name : undefined}
      errors={errors}
      busy={busy}
      onGender={setGender}
      onDob={date => dispatch(setDOB(date))}
      onPan={text => {
        // The shaped text is what gets stored and shown, so the input displays exactly what will
        // be sent.
        dispatch(setPanNumber(panInput(text)));
        clear('pan');
      }}
      onEdit={onEdit}
      onChooseState={onChooseState}
      onSubmit={onSubmit}
    />
  );
}
