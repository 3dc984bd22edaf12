import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { createBiometricKeysDouble } from '../../platform/biometrics/testDouble';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { saveUserID, setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { sandboxControl } from '../../../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../../../sandbox/demoData';
import { ConfirmPasscodeSheet } from './ConfirmPasscodeSheet';
import { fingerprintText } from './fingerprintTexts';
import { biometricManager } from '../../theme/enums';
import { analyticsCheck } from '../../utils/analytics';
import { otpLoginOnPhone } from '../../testing/boundPhoneTestKit';
import { FINGERPRINT_ADD_EVENT } from './enrolFingerprint';
import { FingerprintEnrolModal } from './FingerprintEnrolModal';
import { expectConsole } from '../../testing/consoleWatch';
import {
  ENROL_AFTER_LOGIN_MS,
  loginIsRecent,
  useFingerprintEnrolment,
  type FingerprintEnrolmentOptions,
} from './useFingerprintEnrolment';

jest.mock('../../api/nativeNotice', () => ({ nativeNotice: jest.fn() }));
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../utils/analytics', () => ({ analyticsCheck: jest.fn(async () => undefined) }));

const sandbox = setUpSandbox();

function Host(options: FingerprintEnrolmentOptions) {
  const { open, sheet, confirm } = useFingerprintEnrolment(options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={open}>
        <Text>open</Text>
      </Pressable>
      <FingerprintEnrolModal {...sheet} />
      <ConfirmPasscodeSheet {...confirm} />
    </>
  );
}

/** The store's session: by default a fresh OTP login of the bound phone, as after onboarding. */
type Login = (app: TestApp) => Promise<void>;
const freshOtpLogin: Login = async app => {
  const token = await otpLoginOnPhone(sandbox.url(), TEST_DEVICE.deviceId);
  app.dispatch(setIsLoggedIn({ isLoggedIn: true, token, provenAt: Date.now() }));
};

async function mount(options: Partial<FingerprintEnrolmentOptions> = {}, login = freshOtpLogin) {
  const app: TestApp = sandbox.makeApp();
  await login(app);
  const keys = createBiometricKeysDouble();
  const callbacks = {
    onEnrolled: jest.fn(),
    onClose: jest.fn(),
    onSkip: jest.fn(),
    onBack: jest.fn(),
  };
  render(
    <Provider store={app.store}>
      <Host {...callbacks} {...options} keys={options.keys ?? keys.biometricKeys} />
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return { app, keys, callbacks };
}

const sheetShown = () => screen.queryByText(t('Dont_want_to_type')) !== null;
const enrol = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: t('fingerPrintUnlock') }));
  });
};

describe('fingerprint enrolment sheet', () => {
  it('registers the new public key, switches fingerprint unlock on and closes', async () => {
    const { app, keys, callbacks } = await mount();
    await enrol();
    await waitFor(() => expect(callbacks.onEnrolled).toHaveBeenCalledTimes(1));
    expect(sheetShown()).toBe(false);
    expect(keys.calls).toEqual(['isSensorAvailable', 'simplePrompt', 'createKeys']);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(true);
    const [saved] = await sandbox.requests(EndPoints.saveFingerprintDetails);
    expect(saved.replyStatus).toBe(1);
    expect(analyticsCheck).toHaveBeenCalledWith(FINGERPRINT_ADD_EVENT);
  });

  it.each([
    [biometricManager.biometricNotSupport, 'yourDeviceNot'],
    [biometricManager.biometricNotEnroll, 'goToSetting'],
    [biometricManager.biometricNotEnrollAppleError, 'goToSetting'],
    [biometricManager.biometricHWUnavailable, 'biometric_failed'],
  ] as const)('a sensor reporting %s closes the sheet with %s', async (error, details) => {
    const { keys } = await mount();
    keys.setSensor({ available: false, error });
    await enrol();
    expect(sheetShown()).toBe(false);
    expect(sandbox.sheets()).toEqual([{ title: t('fingerPrintUnlock'), details: t(details) }]);
    expect(keys.calls).toEqual(['isSensorAvailable']);
  });

  it.each([
    [
      'an unknown sensor reason',
      (keys: Keys) => keys.setSensor({ available: false, error: 'X' }),
      ['isSensorAvailable'],
    ],
    [
      'a cancelled prompt',
      (keys: Keys) => keys.answerPrompts({ kind: 'cancel' }),
      ['isSensorAvailable', 'simplePrompt'],
    ],
    [
      'a failed key creation',
      (keys: Keys) => keys.failKeyCreation(new Error('keystore')),
      ['isSensorAvailable', 'simplePrompt', 'createKeys'],
    ],
    [
      'an empty public key',
      (keys: Keys) => keys.handOutPublicKey(''),
      ['isSensorAvailable', 'simplePrompt', 'createKeys'],
    ],
  ])('%s keeps the sheet open, silently and without a request', async (_case, arrange, calls) => {
    // Silently for the customer: a developer's console hears of a key not made.
    if (_case === 'a failed key creation') {
      expectConsole('warn', /^Fingerprint key not created keystore$/);
    }
    const { keys, app } = await mount();
    arrange(keys);
    await enrol();
    expect(sheetShown()).toBe(true);
    expect(keys.calls).toEqual(calls);
    expect(sandbox.sheets()).toEqual([]);
    expect(await sandbox.requests(EndPoints.saveFingerprintDetails)).toEqual([]);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
  });

  it('a second tap while the prompt is open starts no second enrolment', async () => {
    const open: ((result: { success: boolean }) => void)[] = [];
    const keys = createBiometricKeysDouble();
    const slowPrompt = {
      ...keys.biometricKeys,
      simplePrompt: () => new Promise<{ success: boolean }>(resolve => open.push(resolve)),
    };
    const { app } = await mount({ keys: slowPrompt });
    await enrol();
    await enrol();
    await act(async () => open.forEach(answer => answer({ success: true })));
    await waitFor(() => expect(app.store.getState().userSession.isFingerprintEnable).toBe(true));
    expect(keys.calls.filter(call => call === 'createKeys')).toHaveLength(1);
    expect(await sandbox.requests(EndPoints.saveFingerprintDetails)).toHaveLength(1);
  });

  it('a prompt that fails closes the sheet with the oops sheet', async () => {
    const { keys } = await mount();
    keys.answerPrompts({ kind: 'error', error: new Error('sensor fault') });
    await enrol();
    expect(sheetShown()).toBe(false);
    expect(sandbox.sheets()).toEqual([{ title: t('oops'), details: t('biometric_failed') }]);
  });

  it('a refused key leaves the sheet open for another try, fingerprint unlock off', async () => {
    const { app, callbacks } = await mount();
    await sandbox.forceNext({ path: EndPoints.saveFingerprintDetails, status: 0, message: 'No.' });
    await enrol();
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.saveFingerprintDetails)).toHaveLength(1),
    );
    expect(sheetShown()).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(callbacks.onEnrolled).not.toHaveBeenCalled();
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
  });

  it('close, skip and back close the sheet and hand over to the screen, changing nothing', async () => {
    const { app, callbacks, keys } = await mount();
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    fireEvent.press(screen.getByText(t('Maybe_Later')));
    expect(callbacks.onSkip).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
    expect(keys.calls).toEqual([]);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
  });
});

type Keys = ReturnType<typeof createBiometricKeysDouble>;

describe('enrolment long after the login', () => {
  const longAgo = Date.now() - 2 * ENROL_AFTER_LOGIN_MS;
  /** The phone is bound, but the session is old: the bank takes no key from it as it is. */
  const oldSession: Login = async app => {
    await otpLoginOnPhone(sandbox.url(), TEST_DEVICE.deviceId);
    const token = await sandboxControl.login(sandbox.url());
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token, provenAt: longAgo }));
    app.dispatch(setPasscode(true));
    await app.dispatch(saveUserID({ userID: DEMO_CUSTOMER.customerId }));
  };
  const confirmShown = () => screen.queryByText(fingerprintText('confirmTitle')) !== null;
  const typePasscode = async (digits: string) => {
    for (const [index, digit] of [...digits].entries()) {
      fireEvent.changeText(
        screen.getByLabelText(`${t('passcode')}, digit ${index + 1} of 6`),
        digit,
      );
    }
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    });
  };

  it('asks for the passcode first: the right one logs in afresh, then the offer enrols', async () => {
    const { app, callbacks } = await mount({}, oldSession);
    const oldToken = app.store.getState().userSession.token;
    expect(confirmShown()).toBe(true);
    expect(sheetShown()).toBe(false);

    await typePasscode(DEMO_PASSCODE);
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(confirmShown()).toBe(false);
    const [login] = await sandbox.requests(EndPoints.verifyPasscode);
    expect(login.params).toEqual({
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: TEST_DEVICE.deviceId,
    });
    expect(app.store.getState().userSession.token).not.toBe(oldToken);

    await enrol();
    await waitFor(() => expect(callbacks.onEnrolled).toHaveBeenCalledTimes(1));
    const [saved] = await sandbox.requests(EndPoints.saveFingerprintDetails);
    expect(saved.replyStatus).toBe(1);
  });

  it('a wrong passcode closes the question with the bank’s refusal and offers nothing', async () => {
    const { app } = await mount({}, oldSession);
    await typePasscode('000000');
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: 'Incorrect passcode. Please try again.' },
      ]),
    );
    expect(confirmShown()).toBe(false);
    expect(sheetShown()).toBe(false);
    expect(await sandbox.requests(EndPoints.saveFingerprintDetails)).toEqual([]);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
  });

  it('closing the question sends nothing and hands over to the screen', async () => {
    const { callbacks } = await mount({}, oldSession);
    fireEvent.press(screen.getByRole('button', { name: t('cancel') }));
    expect(confirmShown()).toBe(false);
    expect(callbacks.onClose).toHaveBeenCalledTimes(1);
    expect(await sandbox.requests(EndPoints.verifyPasscode)).toEqual([]);
  });

  it.each([
    ['a minute ago', 60_000, true],
    ['just under the limit', ENROL_AFTER_LOGIN_MS - 1, true],
    ['at the limit', ENROL_AFTER_LOGIN_MS, false],
    ['in the future (a clock set back)', -60_000, false],
  ])('a passcode or OTP login %s is recent: %s', (_case, age, recent) => {
    const now = 1_800_000_000_000;
    expect(loginIsRecent(now - age, now)).toBe(recent);
  });

  it('a fingerprint login (no proof) is never recent', () => {
    expect(loginIsRecent(null)).toBe(false);
  });
});
