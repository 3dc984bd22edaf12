import { Vibration } from 'react-native';
import { apiVerifyBiometricDetails } from '../../api/profileApi';
import { t, type MessageKey } from '../../i18n';
import { biometricKeys as platformKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch } from '../../store';
import { VERIFY_BIOMETRIC_ERROR_TYPE } from '../../theme/enums';
import { getDeviceId } from '../../utils/device';
import { showErrorModal } from '../../components/errorSheet';
import { newFingerprintChallenge } from '../../utils/fingerprintChallenge';
import { buildRequestBody } from '../../utils/payload';

export type ErrorSheetKeys = { title: MessageKey; details: MessageKey };

const LOCKED_TITLE: MessageKey = 'fingerprintDisable';

/** The service's failure messages the login tells apart, and the sheet each one opens. */
export const BIOMETRIC_ERROR_SHEETS: Readonly<Record<string, ErrorSheetKeys>> = {
  [VERIFY_BIOMETRIC_ERROR_TYPE.sensorDisable]: { title: LOCKED_TITLE, details: 'toManyWrong' },
  [VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed]: { title: LOCKED_TITLE, details: 'exceedLimit' },
  [VERIFY_BIOMETRIC_ERROR_TYPE.signatureInvalidate]: {
    title: LOCKED_TITLE,
    details: 'newFingerprintAdded',
  },
  [VERIFY_BIOMETRIC_ERROR_TYPE.fingerPrintDisabled]: {
    title: LOCKED_TITLE,
    details: 'fallbackPromptMessage',
  },
};

const UNRECOGNISED: ErrorSheetKeys = { title: 'oops', details: 'biometric_failed' };

function textForm(error: unknown): string {
  if (error instanceof Error) return String(error);
  return typeof error === 'string' ? error : '';
}

/**
 * The sheet for a failure of the biometrics service. Its text form is "kind:
 * message"; only the message up to its own first colon is compared.
 */
export function biometricErrorSheet(error: unknown): ErrorSheetKeys {
  const message = textForm(error).split(':')[1]?.trim();
  if (message === undefined) return UNRECOGNISED;
  return Object.hasOwn(BIOMETRIC_ERROR_SHEETS, message)
    ? BIOMETRIC_ERROR_SHEETS[message]
    : UNRECOGNISED;
}

export type FingerprintLoginDeps = {
  dispatch: AppDispatch;
  customerId: string;
  /** Both unlocks on: the prompt offers the passcode instead of the mobile-number login. */
  bothUnlocksOn: boolean;
  setLoading(flag: boolean): void;
  /** Called once the server has accepted the signature and the session is logged in. */
  onLoggedIn(): void;
  keys?: BiometricKeys;
  deviceId?: () => string;
  vibrate?: (ms: number) => void;
  now?: () => number;
};

/**
 * The fingerprint button of the login screen: a fresh text (customer, device,
 * time, nonce) signed by the enrolled key, sent to the server, which judges it.
 * Nothing is counted or locked here.
 */
export async function loginWithFingerprint(deps: FingerprintLoginDeps): Promise<void> {
  const {
    dispatch,
    customerId,
    bothUnlocksOn,
    setLoading,
    onLoggedIn,
    keys = platformKeys,
    deviceId = getDeviceId,
    vibrate = ms => Vibration.vibrate(ms),
    now = Date.now,
  } = deps;
  vibrate(50);
  try {
    if (!(await keys.isSensorAvailable()).available) return;
  } catch {
    return;
  }
  const payload = newFingerprintChallenge(customerId, deviceId(), now());
  let signed: Awaited<ReturnType<BiometricKeys['createSignature']>>;
  try {
    signed = await keys.createSignature({
      promptMessage: t('enter_y_biometric'),
      payload,
      cancelButtonText: t(bothUnlocksOn ? 'fallbackPromptMessage' : 'loginWith'),
    });
  } catch (error) {
    const sheet = biometricErrorSheet(error);
    showErrorModal(t(sheet.title), t(sheet.details));
    return;
  }
  if (!signed.success || !signed.signature) return;
  setLoading(true);
  const body = buildRequestBody({
    customer_id: customerId,
    signature: signed.signature,
    secret_text: payload,
  });
  await dispatch(
    apiVerifyBiometricDetails(
      body,
      () => {
        onLoggedIn();
        setLoading(false);
      },
      () => setLoading(false),
    ),
  );
}
