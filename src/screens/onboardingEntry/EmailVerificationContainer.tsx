/*
 * Runs the e-mail step, which leaves either by sending a code to the typed address or by skipping.
 * Sending checks the address, locks the step and dispatches the request, whose success callback
 * unlocks it and pushes the OTP screen with the address and a resend deadline. Skipping opens the
 * road map, and continuing from there closes it and goes on to the PAN step after a short pause.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { apiGetEmailOtp } from '../../api/profileApi';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch } from '../../store';
import { OnboardingOrigins } from '../../theme/enums';
import { Navigation } from '../../components/header/Navigation';
import { Validators } from '../../theme/validators';
import { analyticsCheck } from '../../utils/analytics';
import { buildRequestBody } from '../../utils/payload';
import { resendDeadline } from '../otp/otpParams';
import EmailVerificationComponent from './EmailVerificationComponent';

/** The pause between the road map closing and the next step opening. */
export const ROAD_MAP_DELAY_MS = 500;

export const EmailEvents = { confirm: 'EmailIDConfirm', skip: 'EmailIDSkip' } as const;

type Props = OnboardingScreenProps<'EmailVerification'>;

export default function EmailVerificationContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [roadShown, setRoadShown] = useState(false);
  // A ref changes at once, while busy only shows after the next render, so a second tap in between
  // is still stopped here.
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // With no dependency list this runs again after every render, before the screen is painted.
  useLayoutEffect(() => {
    Object.assign(navigation, { backButtonPress: () => navigation.goBack() });
    Navigation.setNavigation13(navigation);
  });

  // Leaving during the pause cancels the pending move, which would otherwise navigate from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onVerify = useCallback(() => {
    if (sending.current) return;
    if (!Validators.isEmailValid(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    sending.current = true;
    void analyticsCheck(EmailEvents.confirm);
    setBusy(true);
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    const onSent = () => {
      // Unlock before pushing: this screen stays mounted underneath and must be usable on return.
      done();
      // Over this screen: Back from the code returns to the address, to correct it.
      navigation.dispatch(
        StackActions.push(Routes.OtpVerification, {
          email,
          timestamp: resendDeadline(),
          fromScreen: OnboardingOrigins.OnboardingEmailVerification,
        }),
      );
    };
    // The finally step unlocks when neither callback has run, so the screen cannot stay locked
    // after the request settles.
    void Promise.resolve(
      dispatch(apiGetEmailOtp(buildRequestBody({ email }), onSent, done)),
    ).finally(() => {
      if (sending.current) done();
    });
  }, [email, dispatch, navigation]);

  const onSkip = useCallback(() => {
    Keyboard.dismiss();
    setRoadShown(true);
    void analyticsCheck(EmailEvents.skip);
  }, []);

  const onRoadContinue = useCallback(() => {
    setRoadShown(false);
    // A repeated Continue replaces the waiting timer, so just one move to the next step remains.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate(Routes.VerifyPAN), ROAD_MAP_DELAY_MS);
  }, [navigation]);

  return (
    <EmailVerificationComponent
      email={email}
      emailError={emailError}
      busy={busy}
      roadShown={roadShown}
      onChangeEmail={setEmail}
      onVerify={onVerify}
      onSkip={onSkip}
      onRoadContinue={onRoadContinue}
      onRoadClose={() => setRoadShown(false)}
    />
  );
}
