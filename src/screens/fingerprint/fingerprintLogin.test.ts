/** @jest-environment node */
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { createBiometricKeysDouble } from '../../platform/biometrics/testDouble';
import { VERIFY_BIOMETRIC_ERROR_TYPE } from '../../theme/enums';
import { readFingerprintChallenge } from '../../utils/fingerprintChallenge';
import { buildRequestBody } from '../../utils/payload';
import { apiSaveBiometricDetails } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { otpLoginOnPhone, TEST_PHONE } from '../../testing/boundPhoneTestKit';
import { biometricErrorSheet, loginWithFingerprint } from './fingerprintLogin';

jest.mock('../../api/nativeNotice', () => ({ nativeNotice: jest.fn() }));

const sandbox = setUpSandbox();
const PHONE = TEST_PHONE;
const CUSTOMER = DEMO_CUSTOMER.customerId;

describe('biometric error mapping', () => {
  const kind = (message: string) => new Error(message);
  it.each([
    [
      'sensor disabled',
      kind(VERIFY_BIOMETRIC_ERROR_TYPE.sensorDisable),
      'fingerprintDisable',
      'toManyWrong',
    ],
    [
      'too many attempts',
      kind(VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed),
      'fingerprintDisable',
      'exceedLimit',
    ],
    [
      'key invalidated',
      kind(VERIFY_BIOMETRIC_ERROR_TYPE.signatureInvalidate),
      'fingerprintDisable',
      'newFingerprintAdded',
    ],
    [
      'fingerprint locked',
      kind(VERIFY_BIOMETRIC_ERROR_TYPE.fingerPrintDisabled),
      'fingerprintDisable',
      'fallbackPromptMessage',
    ],
    // Only the part before a second colon counts.
    [
      'a colon inside the message',
      kind(`${VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed}: code 7`),
      'fingerprintDisable',
      'exceedLimit',
    ],
    [
      'a message after a second colon',
      kind(`Signing: ${VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed}`),
      'oops',
      'biometric_failed',
    ],
    ['an unknown message', kind('Keystore is locked'), 'oops', 'biometric_failed'],
    ['a text without any colon', 'Too many attempts. Try again later.', 'oops', 'biometric_failed'],
    ['a member name that is no message', kind('toString'), 'oops', 'biometric_failed'],
    [
      'something that is no error',
      { message: VERIFY_BIOMETRIC_ERROR_TYPE.sensorDisable },
      'oops',
      'biometric_failed',
    ],
  ])('%s', (_case, error, title, details) => {
    expect(biometricErrorSheet(error)).toEqual({ title, details });
  });
});

/** The demo customer bound to PHONE by an OTP login, with a key of the double enrolled. */
async function enrolledPhone() {
  const token = await otpLoginOnPhone(sandbox.url(), PHONE);
  const enrolling = sandbox.makeApp();
  enrolling.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  const keys = createBiometricKeysDouble();
  const { publicKey } = await keys.biometricKeys.createKeys();
  await enrolling.dispatch(apiSaveBiometricDetails(buildRequestBody({ public_key: publicKey })));
  keys.calls.length = 0;
  return keys;
}

function attempt(keys: ReturnType<typeof createBiometricKeysDouble>, bothUnlocksOn = false) {
  const app = sandbox.makeApp();
  const loading: boolean[] = [];
  const onLoggedIn = jest.fn();
  const vibrate = jest.fn();
  const run = loginWithFingerprint({
    dispatch: app.dispatch,
    customerId: CUSTOMER,
    bothUnlocksOn,
    setLoading: flag => loading.push(flag),
    onLoggedIn,
    keys: keys.biometricKeys,
    deviceId: () => PHONE,
    vibrate,
  });
  return { app, loading, onLoggedIn, vibrate, run };
}

describe('fingerprint login', () => {
  it('signs a fresh text of this customer and phone, sends it as secret_text and logs in', async () => {
    const keys = await enrolledPhone();
    const { app, loading, onLoggedIn, vibrate, run } = attempt(keys);
    await run;
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
    expect(loading).toEqual([true, false]);
    expect(app.store.getState().userSession).toMatchObject({ isLoggedIn: true });

    const [sent] = await sandbox.requests(EndPoints.verifyFingerprintDetails);
    const signedText = keys.prompts[0] as { payload: string };
    expect(sent.params?.secret_text).toBe(signedText.payload);
    expect(readFingerprintChallenge(sent.params?.secret_text)).toMatchObject({
      customerId: CUSTOMER,
      deviceId: PHONE,
    });

    // A second login signs a text of its own.
    await attempt(keys).run;
    const texts = (await sandbox.requests(EndPoints.verifyFingerprintDetails)).map(
      request => request.params?.secret_text,
    );
    expect(new Set(texts).size).toBe(2);
  });

  it.each([
    [true, 'fallbackPromptMessage'],
    [false, 'loginWith'],
  ] as const)('with both unlocks %s the prompt offers %s', async (both, label) => {
    const keys = await enrolledPhone();
    await attempt(keys, both).run;
    expect(keys.prompts[0]).toMatchObject({ cancelButtonText: t(label) });
  });

  it('a refused signature ends the loading with the session logged out', async () => {
    const keys = await enrolledPhone();
    await sandbox.forceNext({
      path: EndPoints.verifyFingerprintDetails,
      status: 0,
      message: 'No.',
    });
    const { app, loading, onLoggedIn, run } = attempt(keys);
    await run;
    expect(loading).toEqual([true, false]);
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(app.store.getState().userSession.isLoggedIn).toBe(false);
    expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'No.' }]);
  });

  it.each([
    [
      'no usable sensor',
      (keys: ReturnType<typeof createBiometricKeysDouble>) =>
        keys.setSensor({ available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }),
    ],
    [
      'a sensor check that fails',
      (keys: ReturnType<typeof createBiometricKeysDouble>) => keys.failWith(new Error('busy')),
    ],
    [
      'a cancelled prompt',
      (keys: ReturnType<typeof createBiometricKeysDouble>) =>
        keys.answerPrompts({ kind: 'cancel' }),
    ],
  ])('%s: only the vibration, no request and no sheet', async (_case, arrange) => {
    const keys = await enrolledPhone();
    arrange(keys);
    const { vibrate, loading, run } = attempt(keys);
    await run;
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(loading).toEqual([]);
    expect(await sandbox.requests(EndPoints.verifyFingerprintDetails)).toEqual([]);
    expect(sandbox.sheets()).toEqual([]);
  });

  it('a failing service shows its sheet and sends nothing', async () => {
    const keys = await enrolledPhone();
    keys.answerPrompts({
      kind: 'error',
      error: new Error(VERIFY_BIOMETRIC_ERROR_TYPE.sensorDisable),
    });
    await attempt(keys).run;
    expect(sandbox.sheets()).toEqual([
      { title: t('fingerprintDisable'), details: t('toManyWrong') },
    ]);
    expect(await sandbox.requests(EndPoints.verifyFingerprintDetails)).toEqual([]);
  });
});
