import { useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setIsForgotPassword } from '../../api/homeApi';
import { actionTogglePasscodeUnlock, apiSetPasscode } from '../../api/profileApi';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { t } from '../../i18n';
import navigationHelper from '../../navigation/navigationHelper';
import type { OnboardingScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import type { AppDispatch, RootState } from '../../store';
import { setPasscode } from '../../store/userSession/sessionActions';
import { Navigation } from '../../components/header/Navigation';
import { vh } from '../../theme/metrics';
import { showErrorModal } from '../../components/errorSheet';
import { isWeakPasscode, readPasscodeParam } from '../../utils/passcode';
import { buildRequestBody } from '../../utils/payload';
import { ConfirmPasscodeSheet } from '../fingerprint/ConfirmPasscodeSheet';
import { FingerprintEnrolModal } from '../fingerprint/FingerprintEnrolModal';
import { useFingerprintEnrolment } from '../fingerprint/useFingerprintEnrolment';
import PasscodeEntryComponent from './PasscodeEntryComponent';
import { weakPasscodeMessage } from './passcodeTexts';
import { usePasscodeEntry } from './usePasscodeEntry';

/** The route parameters of the set-up: a first entry to confirm, or none for the first step. */
export type PasscodeSetupParams = { passcode?: string | null };

/** Where the set-up ends: every way into it comes from the logged-in app or the login. */
export const SETUP_END_ROUTE = Routes.HomeBottomTabsNavigator;

type Props = OnboardingScreenProps<'Passcode'>;

/**
 * Passcode set-up in two steps on one route: a first entry that must pass the
 * weak-passcode rule, then a confirm step that must repeat it exactly.
 */
export default function PasscodeSetupContainer({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isForgotPass = useSelector((state: RootState) => state.homeReducer.isForgotPass);
  const fingerprintOn = useSelector((state: RootState) => state.userSession.isFingerprintEnable);
  // A parameter that is not six digits counts as no first entry.
  const firstEntry = readPasscodeParam(route.params?.passcode);
  const confirming = firstEntry !== null;
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // The next screens (home, the fingerprint offer) show secrets too; the home lifts the block.
  useScreenCaptureBlock(() => true);

  useLayoutEffect(() => {
    Navigation.setNavigation6(navigation);
  });

  const toEnd = () => navigationHelper.resetNew(navigation, SETUP_END_ROUTE, {});
  const toHome = () => navigationHelper.resetNew(navigation, Routes.HomeBottomTabsNavigator, {});
  const enrolment = useFingerprintEnrolment({
    onEnrolled: toEnd,
    onClose: toHome,
    onSkip: toHome,
    onBack: toEnd,
  });

  const send = (passcode: string) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const done = () => {
      sending.current = false;
      setBusy(false);
    };
    void dispatch(
      apiSetPasscode(
        buildRequestBody({ passcode }),
        () => {
          done();
          if (fingerprintOn) toEnd();
          else enrolment.open();
        },
        done,
      ),
    );
  };

  const entry = usePasscodeEntry(code => {
    if (!confirming) {
      if (isWeakPasscode(code)) {
        showErrorModal(t('errorTitle'), weakPasscodeMessage());
        entry.clear();
        return;
      }
      navigation.push(Routes.Passcode, { passcode: code });
      return;
    }
    if (code === firstEntry) send(code);
    else entry.showMismatch();
  });

  const skip = () => {
    toHome();
    dispatch(actionTogglePasscodeUnlock(false));
    dispatch(setPasscode(false));
    void dispatch(setIsForgotPassword(false));
  };

  return (
    <PasscodeEntryComponent
      heading={t(confirming ? 'Confirm_Passcode' : 'Set_a_Passcode')}
      subheading={t(confirming ? 'Re_type_the_passcode' : 'Secure_your_app')}
      boxes={entry.boxes}
      mismatch={entry.mismatch}
      buttonLabel={t(confirming ? 'Confirm' : 'Next')}
      canSubmit={entry.filled}
      onSubmit={entry.submit}
      busy={busy}
      keyboardOffsets={
        isForgotPass
          ? { smallDevice: vh(80), standardDevice: vh(80) }
          : { smallDevice: vh(60), standardDevice: vh(65) }
      }
      skip={isForgotPass ? { label: t('Skip_and_Continue'), onPress: skip } : undefined}>
      <FingerprintEnrolModal {...enrolment.sheet} />
      <ConfirmPasscodeSheet {...enrolment.confirm} />
    </PasscodeEntryComponent>
  );
}
