import { apiSaveBiometricDetails } from '../../api/profileApi';
import { t, type MessageKey } from '../../i18n';
import { biometricKeys as platformKeys } from '../../platform/biometrics';
import type { BiometricKeys } from '../../platform/biometrics/types';
import type { AppDispatch } from '../../store';
import { biometricManager } from '../../theme/enums';
import { analyticsCheck } from '../../utils/analytics';
import { devLog, errorSummary } from '../../utils/devLog';
import { showErrorModal } from '../../components/errorSheet';
import { buildRequestBody } from '../../utils/payload';

export const FINGERPRINT_ADD_EVENT = 'fingerPrintAdd';
export const FINGERPRINT_SKIP_EVENT = 'fingerPrintSkip';

/** The sensor's reasons for being unusable that the sheet explains, each with its text. */
export const UNAVAILABLE_SENSOR_TEXTS: Readonly<Record<string, MessageKey>> = {
  [biometricManager.biometricNotSupport]: 'yourDeviceNot',
  [biometricManager.biometricAppleError]: 'yourDeviceNot',
  [biometricManager.biometricNotEnroll]: 'goToSetting',
  [biometricManager.biometricNotEnrollAppleError]: 'goToSetting',
  [biometricManager.biometricHWUnavailable]: 'biometric_failed',
  [biometricManager.biometricLockOutAppleError]: 'exceedLimit',
};

export type EnrolDeps = {
  dispatch: AppDispatch;
  setBusy(flag: boolean): void;
  /** Closes the sheet. */
  close(): void;
  /** The server holds the key and fingerprint unlock is on; the sheet is closed already. */
  onEnrolled(): void;
  keys?: BiometricKeys;
};

/** How an attempt ended; the sheet stays open for another try unless it says closed. */
export type EnrolOutcome =
  'enrolled' | 'closed' | 'cancelled' | 'unexplained sensor' | 'no key' | 'refused';

/**
 * The enrol button: the customer's finger first, then a new key pair whose
 * public key the server registers. The phone's screen lock never stands in.
 */
export async function enrolFingerprint({
  dispatch,
  setBusy,
  close,
  onEnrolled,
  keys = platformKeys,
}: EnrolDeps): Promise<EnrolOutcome> {
  void analyticsCheck(FINGERPRINT_ADD_EVENT);
  const fail = (title: MessageKey, details: MessageKey): EnrolOutcome => {
    close();
    showErrorModal(t(title), t(details));
    return 'closed';
  };

  let sensor: Awaited<ReturnType<BiometricKeys['isSensorAvailable']>>;
  try {
    sensor = await keys.isSensorAvailable();
  } catch {
    return fail('errorTitle', 'apiFailError');
  }
  if (!sensor.available || !sensor.biometryType) {
    const details =
      sensor.error && Object.hasOwn(UNAVAILABLE_SENSOR_TEXTS, sensor.error)
        ? UNAVAILABLE_SENSOR_TEXTS[sensor.error]
        : undefined;
    return details ? fail('fingerPrintUnlock', details) : 'unexplained sensor';
  }

  try {
    const prompt = await keys.simplePrompt({
      promptMessage: t('enter_y_biometric'),
      cancelButtonText: t('cancel'),
    });
    if (!prompt.success) return 'cancelled';
  } catch {
    return fail('oops', 'biometric_failed');
  }

  let publicKey = '';
  try {
    publicKey = (await keys.createKeys()).publicKey;
  } catch (error) {
    devLog('Fingerprint key not created', errorSummary(error));
  }
  if (!publicKey) return 'no key';

  setBusy(true);
  const saved = await new Promise<boolean>(resolve => {
    void dispatch(
      apiSaveBiometricDetails(
        buildRequestBody({ public_key: publicKey }),
        () => resolve(true),
        () => resolve(false),
      ),
    );
  });
  setBusy(false);
  if (!saved) return 'refused';
  close();
  onEnrolled();
  return 'enrolled';
}
