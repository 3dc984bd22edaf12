import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { apiGetBuildVersion } from '../../api/homeApi';
import { loadWholeEnglish } from '../../i18n';
import { apiSaveTokenBeforeLogin, saveFCMToken, setLangaugeCode } from '../../api/onboardingApi';
import { apiDeleteBiometricDetails } from '../../api/profileApi';
import { LanguageSelectionScreen } from '../../navigation/lazyStartScreens';
import { navigationHelper } from '../../navigation/navigationHelper';
import type { SplashScreenProps } from '../../navigation/paramLists';
import Routes from '../../navigation/routes';
import { biometricKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import { splash } from '../../platform/splash';
import type { AppDispatch, RootState } from '../../store';
import type { LanguageRecord, SessionState } from '../../store/userSession/sessionReducer';
import { biometricManager, VERIFY_BIOMETRIC_ERROR_TYPE } from '../../theme/enums';
import { getDeviceId } from '../../utils/device';
import { buildRequestBody } from '../../utils/payload';
import { NavigationActionQueue } from '../navigationQueue/NavigationActionQueue';
import { afterFirstScreen } from './afterFirstScreen';
import { createLinkHandler, startLinkListening } from './linkListening';
import SplashView from './SplashView';
import { chooseStartRoute } from './startRoute';

/** The language a fresh installation starts in. */
export const DEFAULT_LANGUAGE_RECORD: LanguageRecord = { code: 'en', language: 'English' };

/** Sensor answers that mean no fingerprint of the customer's is enrolled (any more). */
const NO_FINGERPRINT_ENROLLED: readonly string[] = [
  biometricManager.biometricNotEnroll,
  biometricManager.biometricNotEnrollAppleError,
  VERIFY_BIOMETRIC_ERROR_TYPE.signatureInvalidate,
];

const ignore = () => undefined;

/**
 * When the phone no longer has a fingerprint enrolled but the app still has
 * its keys, the server is told to forget the fingerprint (which also turns
 * fingerprint login off). Any failure ends the step quietly.
 */
export async function cleanUpFingerprint(
  dispatch: AppDispatch,
  keys: BiometricKeys = biometricKeys,
): Promise<void> {
  try {
    const check = await keys.isSensorAvailable();
    if (!check.error || !NO_FINGERPRINT_ENROLLED.includes(check.error)) return;
    if (await keys.biometricKeysExist()) {
      await dispatch(apiDeleteBiometricDetails(undefined, ignore, ignore));
    }
  } catch {
    // Start-up never waits on, nor reports, the fingerprint housekeeping.
  }
}

function storedLanguage(language: SessionState['language'] | null | undefined): LanguageRecord {
  const usable =
    typeof language === 'object' && language !== null && Object.keys(language).length > 0;
  return usable ? language : DEFAULT_LANGUAGE_RECORD;
}

type Props = SplashScreenProps<'SplashContainer'>;

/** The first screen of every start: start-up work, link listening, then the first real screen. */
export default function SplashContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const session = useSelector((state: RootState) => state.userSession);
  // The restored values as they stood when the screen first rendered.
  const atStart = useRef(session);

  useEffect(() => {
    splash.hide();
    // The first real screen waits for the stored language's pack, so it opens in that language.
    const languageReady = dispatch(setLangaugeCode(storedLanguage(atStart.current.language)));

    const start = chooseStartRoute(atStart.current);
    // A first run's language screen is a chunk of its own: fetched while the
    // splash screen still shows, it opens drawn instead of as an empty page.
    const screenReady =
      start.name === Routes.LanguageSelection ? LanguageSelectionScreen.preload() : undefined;
    void Promise.all([languageReady, screenReady]).then(() => {
      navigationHelper.resetNew(navigation, start.name, start.params);
      // After the first screen, so a sheet the opening link shows stays over it.
      startLinkListening(createLinkHandler(NavigationActionQueue));
      // The route never depends on these replies (the first screen redraws
      // itself when the versions arrive), so the start-up requests wait
      // until that screen is drawn.
      afterFirstScreen(() => {
        // The next screen the customer opens needs every English text.
        void loadWholeEnglish();
        void cleanUpFingerprint(dispatch);
        void dispatch(
          saveFCMToken(deviceToken => {
            const params = { device_id: getDeviceId(), device_token: deviceToken };
            dispatch(apiSaveTokenBeforeLogin(buildRequestBody(params)));
          }),
        );
        void dispatch(apiGetBuildVersion());
      });
    });
    // Once per mount: the start-up must not run again when the session changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashView />;
}
