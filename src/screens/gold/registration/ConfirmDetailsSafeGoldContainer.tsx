import { pinCodeTyped } from '../../../utils/text';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiUserRegistration } from '../../../api/goldApi';
import type { HomeScreenProps } from '../../../navigation/tabParamLists';
import type { AppDispatch, RootState } from '../../../store';
import Navigation from '../../../components/header/Navigation';
import { buildFlatRequestBody } from '../../../utils/payload';
import { goldText } from '../goldTexts';
import { ConfirmDetailsSafeGoldComponent } from './ConfirmDetailsSafeGoldComponent';
import {
  cleanEmail,
  cleanPan,
  registrationFields,
  registrationProblems,
  type HeldProfile,
  type RegistrationProblems,
} from './registrationRules';

type Props = HomeScreenProps<'ConfirmDetailsSafeGold'>;

/** After a registration, the form goes this much later, so the snackbar is seen over it. */
export const CLOSE_DELAY_MS = 200;

/**
 * Registers the customer with the gold partner from what the bank holds
 * (name, mobile number, date of birth, and the e-mail and PAN where it has
 * them), asking for what it lacks. Nothing is sent until the PIN code, a
 * typed e-mail and a typed PAN are of their form. The buy screen checks the
 * registration again when it comes back into view.
 */
export default function ConfirmDetailsSafeGoldContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.accountReducer.profileData);
  const held: HeldProfile = {
    name: profile.name?.trim() ?? '',
    mobile: profile.mobile_no?.trim() ?? '',
    dob: profile.date_of_birth?.trim() ?? '',
    email: profile.email?.trim() ?? '',
    pan: profile.pan_card_no?.trim().toUpperCase() ?? '',
  };
  const [email, setEmail] = useState('');
  const [pan, setPan] = useState('');
  const [pinCode, setPinCode] = useState('');
  const [tried, setTried] = useState(false);
  const [refusals, setRefusals] = useState(0);
  const [busy, setBusy] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useLayoutEffect(() => {
    Navigation.setNavigation4(
      Object.assign(navigation, { backButtonPress: () => navigation.goBack() }),
      true,
      null,
      goldText('registerTitle'),
    );
  }, [navigation]);

  const input = { email, pan, pinCode };
  const problems: RegistrationProblems = tried ? registrationProblems(held, input) : {};

  const confirm = () => {
    if (busy) return;
    setTried(true);
    if (Object.keys(registrationProblems(held, input)).length > 0) {
      setRefusals(count => count + 1);
      return;
    }
    setBusy(true);
    void dispatch(
      apiUserRegistration(
        buildFlatRequestBody(registrationFields(held, input)),
        () => {
          setBusy(false);
          closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
        },
        () => setBusy(false),
      ),
    );
  };

  return (
    <ConfirmDetailsSafeGoldComponent
      name={held.name}
      mobile={held.mobile}
      dob={held.dob}
      email={held.email !== '' ? held.email : email}
      emailEditable={held.email === ''}
      onEmail={text => setEmail(cleanEmail(text))}
      pan={held.pan !== '' ? held.pan : pan}
      panEditable={held.pan === ''}
      onPan={text => setPan(cleanPan(text))}
      pinCode={pinCode}
      onPinCode={text => setPinCode(pinCodeTyped(text))}
      problems={problems}
      refusals={refusals}
      onConfirm={confirm}
      busy={busy}
    />
  );
}
