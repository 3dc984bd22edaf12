import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { saveURL, setIsForgotPassword } from '../../api/homeApi';
import { saveFCMToken } from '../../api/onboardingApi';
import { actionTogglePasscodeUnlock, enableDisableFingerprint } from '../../api/profileApi';
import { useFocusedBack } from '../../components/useFocusedBack';
import navigationHelper from '../../navigation/navigationHelper';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { smsRetriever } from '../../platform/smsRetriever';
import type { AppDispatch, RootState } from '../../store';
import { onLogout, setIsLoggedIn } from '../../store/userSession/sessionActions';
import { ProfileInterface } from '../../theme/enums';
import { Navigation } from '../../components/header/Navigation';
import { Validators } from '../../theme/validators';
import { analyticsCheck } from '../../utils/analytics';
import { delay } from '../../utils/delay';
import { sendLoginOtp } from '../otp/loginOtp';
import { chooseStartRoute } from '../../navigation/startRoute';
import { keepNumber, localNumber } from './mobileNumberInput';
import MobileNumberComponent from './MobileNumberComponent';

/** The pause between the app's hash and offering the SIM's number. */
export const SIM_NUMBER_DELAY_MS = 1000;

export const MobileNumberEvents = { sendOtp: 'sendOTP' } as const;

type Props = OnboardingScreenProps<'MobileNumber'>;

type Unlocks = { passcode: boolean; fingerprint: boolean; userID: unknown };

/**
 * Wipes what a previous session left, but not the forgot-passcode flag or the
 * link saved before login: the OTP's outcome reads both after this screen.
 * A customer replacing a forgotten passcode keeps the unlocks until the new
 * one is set (the OTP's outcome and the set-up change them), so quitting the
 * flow, even by a reload, leaves the login as it was. Returns the unlocks the
 * customer had, for a way back without a new login.
 */
function resetSession(dispatch: AppDispatch, getState: () => RootState): Unlocks {
  const { homeReducer, userSession, onboarding } = getState();
  const { isForgotPass, url } = homeReducer;
  dispatch(onLogout());
  dispatch(setIsLoggedIn({ isLoggedIn: false }));
  if (!isForgotPass) {
    dispatch(actionTogglePasscodeUnlock(false));
    dispatch(enableDisableFingerprint(false));
  }
  dispatch(setIsForgotPassword(isForgotPass));
  dispatch(saveURL(url));
  return {
    passcode: userSession.togglePasscode,
    fingerprint: userSession.isFingerprintEnable,
    userID: onboarding.userID,
  };
}

/**
 * Leaving backwards is no new login: the same customer gets back the unlocks
 * they came with, so the passcode login they return to still lets them in.
 */
function restoreUnlocks(dispatch: AppDispatch, getState: () => RootState, had: Unlocks): void {
  if (getState().onboarding.userID !== had.userID) return;
  dispatch(actionTogglePasscodeUnlock(had.passcode));
  dispatch(enableDisableFingerprint(had.fingerprint));
}

export default function MobileNumberContainer({ navigation }: Props) {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState(false);
  const [busy, setBusy] = useState(false);
  const appHash = useRef('');
  const sending = useRef(false);

  const unlocksHad = useRef<Unlocks | null>(null);

  // The header's arrow starts over at the screen a new start would open; the
  // back button goes one screen back (the welcome screen, the passcode login),
  // or starts over when there is none, so it never closes the app.
  const leave = useCallback(
    (oneStep: boolean) => {
      if (unlocksHad.current) restoreUnlocks(dispatch, store.getState, unlocksHad.current);
      if (oneStep && navigation.canGoBack()) navigation.goBack();
      else {
        const start = chooseStartRoute(store.getState().userSession);
        navigationHelper.resetNew(navigation, start.name, start.params);
      }
    },
    [dispatch, navigation, store],
  );

  useLayoutEffect(() => {
    Object.assign(navigation, { DashboardButtonPress: () => leave(false) });
    Navigation.setNavigation16(navigation, '');
  });

  useEffect(() => {
    const had = resetSession(dispatch, store.getState);
    // A second run of the mount steps must not take the wiped unlocks for the customer's.
    unlocksHad.current ??= had;
    void dispatch(saveFCMToken(() => undefined));
    let live = true;
    smsRetriever
      .getAppHashes()
      .then(async hashes => {
        appHash.current = hashes[0] ?? '';
        await delay(SIM_NUMBER_DELAY_MS);
        const simNumber = live ? await smsRetriever.requestPhoneNumber() : null;
        // Only fills the field: a code is sent when the customer asks for it.
        if (live && simNumber) setNumber(keepNumber(localNumber(simNumber)));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  useFocusedBack(() => {
    leave(true);
    return true;
  });

  const onContinue = useCallback(() => {
    if (sending.current) return;
    if (!Validators.isMobileValid(number)) {
      setNumberError(true);
      return;
    }
    setNumberError(false);
    sending.current = true;
    void analyticsCheck(MobileNumberEvents.sendOtp);
    setBusy(true);
    void sendLoginOtp(number, { dispatch, navigation, readOtpKey: appHash.current })
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  }, [number, dispatch, navigation]);

  return (
    <MobileNumberComponent
      number={number}
      numberError={numberError}
      busy={busy}
      onChangeNumber={text => setNumber(keepNumber(text))}
      onContinue={onContinue}
      onOpenTerms={() => navigation.navigate(Routes.TnC, { type: ProfileInterface.term_con })}
      onOpenPrivacy={() =>
        navigation.navigate(Routes.TnC, { type: ProfileInterface.privacy_policy })
      }
    />
  );
}
