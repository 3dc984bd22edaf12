import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import VersionCheckerContainer from '../versionChecker/VersionChecker';
import { saveURL, setIsForgotPassword } from '../../api/homeApi';
import { apiVerifyPasscode } from '../../api/profileApi';
import { useScreenCaptureBlock } from '../../components/useScreenCaptureBlock';
import { BANK_NAME } from '../../config/buildConfig';
import { preloadScreen } from '../../navigation/preload';
import navigationHelper from '../../navigation/navigationHelper';
import { navigateByName, navigationRef } from '../../navigation/navigationRef';
import type { PasscodeScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { links } from '../../platform/links';
import type { AppDispatch, RootState } from '../../store';
import { Navigation } from '../../components/header/Navigation';
import { getDeviceId } from '../../utils/device';
import { buildRequestBody } from '../../utils/payload';
import { loginWithFingerprint } from '../fingerprint/fingerprintLogin';
import { startHomeLoads } from '../home/earlyHomeLoads';
import { usePasscodeEntry } from './usePasscodeEntry';
import VerifyPasscodeComponent from './VerifyPasscodeComponent';

type Props = PasscodeScreenProps<'PasscodeVerifyContainer'>;

/**
 * The login of a customer whose phone is bound. It counts nothing and locks
 * nothing: the server judges every attempt and says when it has locked the
 * customer out.
 */
export default function VerifyPasscodeContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const userID = useSelector((state: RootState) => state.onboarding.userID);
  const passcodeOn = useSelector((state: RootState) => state.userSession.togglePasscode);
  const fingerprintOn = useSelector((state: RootState) => state.userSession.isFingerprintEnable);
  const savedLink = useSelector((state: RootState) => state.homeReducer.url);
  const [loading, setLoading] = useState(false);
  // One attempt at a time: each one counts on the server's way to a lock-out.
  const sending = useRef(false);

  useScreenCaptureBlock();

  useLayoutEffect(() => {
    Navigation.setNavigation5(navigation, true, true, BANK_NAME);
  });

  const toHome = useCallback(() => {
    startHomeLoads(dispatch);
    // Drawn in a transition, the home yields to the requests just sent: they
    // go out while it is drawn instead of after it.
    startTransition(() =>
      navigationHelper.resetNew(navigation, Routes.HomeBottomTabsNavigator, {}),
    );
  }, [dispatch, navigation]);

  const loginWithPasscode = async (passcode: string) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // The device id proves the login comes from the phone the customer registered.
    const body = buildRequestBody({ customer_id: userID, passcode, device_id: getDeviceId() });
    await dispatch(
      apiVerifyPasscode(
        body,
        () => {
          // The link opened before login, once: it is forgotten as it is opened,
          // over the home once the home is shown.
          const { routeName, params } = savedLink;
          if (routeName !== undefined) {
            void dispatch(saveURL({}));
            const stop = navigationRef.addListener('state', () => {
              stop();
              navigateByName(routeName, params);
            });
          }
          toHome();
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
    sending.current = false;
  };

  // With the fingerprint on as well, the keyboard waits for the customer to choose.
  // The last digit logs in by itself: with an update due the button offers the
  // store page instead, and a tap must still be enough to log in.
  const entry = usePasscodeEntry(code => void loginWithPasscode(code), !fingerprintOn, true);
  // The home's code is fetched while the passcode is typed, not after the login:
  // six quick digits are less time than the fetch takes on a slow phone.
  useEffect(() => {
    void preloadScreen(Routes.HomeBottomTabsNavigator);
  }, []);

  const onFingerprint = () => {
    void preloadScreen(Routes.HomeBottomTabsNavigator);
    void loginWithFingerprint({
      dispatch,
      customerId: userID,
      bothUnlocksOn: passcodeOn && fingerprintOn,
      setLoading,
      onLoggedIn: toHome,
    });
  };

  const toMobileNumber = () =>
    navigation.navigate(Routes.OnboardingStackScreen2, { screen: Routes.MobileNumber });

  const onForgot = () => {
    toMobileNumber();
    void dispatch(setIsForgotPassword(true));
  };

  const onUpdate = (url: string | undefined) => {
    if (url) links.openURL(url).catch(() => undefined);
  };

  return (
    <VersionCheckerContainer>
      {versionState => (
        <VerifyPasscodeComponent
          passcodeOn={passcodeOn}
          fingerprintOn={fingerprintOn}
          boxes={entry.boxes}
          filled={entry.filled}
          loading={loading}
          versionState={versionState}
          onLogin={entry.submit}
          onUpdate={onUpdate}
          onFingerprint={onFingerprint}
          onForgot={onForgot}
          onMobileLogin={toMobileNumber}
        />
      )}
    </VersionCheckerContainer>
  );
}
