import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { apiGetBuildVersion } from '../../api/homeApi';
import { getI18nLanguage, isLanguageLoaded, loadWholeEnglish } from '../../i18n';
import { apiSaveTokenBeforeLogin, saveFCMToken, setLangaugeCode } from '../../api/onboardingApi';
import { apiDeleteBiometricDetails } from '../../api/profileApi';
import { biometricKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import { splash } from '../../platform/splash';
import type { AppDispatch, RootState } from '../../store';
import type { LanguageRecord, SessionState } from '../../store/userSession/sessionReducer';
import { FIRST_LANGUAGE } from '../../i18n/language/firstLanguage';
import { biometricManager, VERIFY_BIOMETRIC_ERROR_TYPE } from '../../theme/enums';
import { getDeviceId } from '../../utils/device';
import { buildRequestBody } from '../../utils/payload';
import { NavigationActionQueue } from '../../store/navigationQueue/NavigationActionQueue';
import { afterFirstScreenInPieces } from '../../utils/afterFirstScreen';
import { createLinkHandler, startLinkListening } from './linkListening';
import Routes from '../../navigation/routes';
import { chooseStartRoute, type StartRoute } from '../../navigation/startRoute';

/** The language a fresh installation starts in. */
export const DEFAULT_LANGUAGE_RECORD: LanguageRecord = FIRST_LANGUAGE;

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

/**
 * The start of every run, before any screen: the first screen is chosen from
 * the restored session, and the root stack is mounted straight at it once the
 * stored language's pack is in, so it opens in that language. Until then the
 * page's launch screen stays up. Returns the start route, or null while it
 * waits. Every start screen is in the start-up script: none waits for a chunk.
 * When the texts are already in the stored language, its pack in place (a
 * first run's English), the route is there at the first render: the root stack then
 * mounts with the navigators above it, in one pass, not in one of its own
 * that the whole tree would draw again for.
 */
export function useStartRoute(): StartRoute | null {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The session as restored: the start-up must not run again when it changes.
  const atStart = useRef<SessionState | null>(null);
  atStart.current ??= store.getState().userSession;
  const [start, setStart] = useState<StartRoute | null>(() => {
    const session = atStart.current!;
    const inUse = getI18nLanguage();
    return storedLanguage(session.language).code === inUse && isLanguageLoaded(inUse)
      ? chooseStartRoute(session)
      : null;
  });

  useEffect(() => {
    let mounted = true;
    const session = atStart.current!;
    const route = chooseStartRoute(session);
    void dispatch(setLangaugeCode(storedLanguage(session.language))).then(() => {
      if (mounted) setStart(shown => shown ?? route);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!start) return;
    splash.hide();
    // After the first screen, so a sheet the opening link shows stays over it.
    startLinkListening(createLinkHandler(NavigationActionQueue));
    // The route never depends on these replies (the first screen redraws
    // itself when the versions change what it shows), so the start-up
    // requests wait until that screen is drawn, and then go one by one in
    // idle moments, so a first tap never waits for them all.
    afterFirstScreenInPieces([
      // The next screen the customer opens needs every English text, but a
      // login's next screen is the home, which brings its own and fetches the
      // rest once drawn.
      () => {
        if (start.name !== Routes.PasscodeVerifyScreen) void loadWholeEnglish();
      },
      () => void cleanUpFingerprint(dispatch),
      () =>
        void dispatch(
          saveFCMToken(deviceToken => {
            const params = { device_id: getDeviceId(), device_token: deviceToken };
            dispatch(apiSaveTokenBeforeLogin(buildRequestBody(params)));
          }),
        ),
      () => void dispatch(apiGetBuildVersion()),
    ]);
  }, [start, dispatch]);

  return start;
}
