import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appTimeoutsRun } from '../../testing/appTimers';
import { allRequestsAnswered } from '../../testing/requestsInFlight';
import { callSandbox, otpLogin } from '../../../sandbox/client';
import { DEMO_CUSTOMER, PROFILE_DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { DEMO_OTP } from '../../../sandbox/onboardingData';
import { saveURL, setIsForgotPassword } from '../../api/homeApi';
import { enableDisableFingerprint } from '../../api/profileApi';
import { replyText } from '../../api/replies/texts';
import { t } from '../../i18n';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { navigationRef } from '../../navigation/navigationRef';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { renderStack, routeNames } from '../../testing/screenStack';
import { movementText } from '../transfers/shared/texts';
import {
  saveOnboardingDocument,
  setIsLoggedIn,
  setPasscode,
} from '../../store/userSession/sessionActions';
import { payeeTransferInterface, sendMoneyInterface } from '../../theme/enums';
import { LOGIN_FOLLOW_UP_ROUTE } from './loginOtp';
import { LoginStage } from '../../api/replies/loginStage';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import OtpVerificationContainer from './OtpVerificationContainer';
import {
  ADD_PAYEE_TAG,
  KCC_EMAIL_TAG,
  KCC_PHONE_TAG,
  OutcomeRoutes,
  PAYEE_SHEET_TAG,
  BILL_SHEET_TAG,
} from './otpOrigins';
import type { OtpVerificationParams } from './otpParams';

jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const mobile = DEMO_CUSTOMER.mobile;
const OPENER = 'Opener';
const LINKED = 'LinkedScreen';
const LATER_ROUTES = [
  'HomeBottomTabsNavigator',
  'RegisterDeregister',
  'Passcode',
  LOGIN_FOLLOW_UP_ROUTE,
  OutcomeRoutes.transferReceipt,
  OutcomeRoutes.dashboard,
  OutcomeRoutes.payeeResult,
  OutcomeRoutes.nextOnboardingStep,
  'VerifyAadhaar',
  'VerifyIdentity',
  'PersonalDetails',
  LINKED,
];

/** The OTP screen over an opener, with stand-ins for where its flows lead. */
function openOtp(params: OtpVerificationParams, store: TestStore = appStore()) {
  const result = renderStack(
    { OtpVerification: OtpVerificationContainer },
    [{ name: OPENER }, { name: 'OtpVerification', params }],
    store,
    LATER_ROUTES,
  );
  return { ...result, store };
}

const appStore = () => createTestStore({ baseURL: sandbox.url() });
const box = (n: number) => screen.getByLabelText(`OTP, digit ${n} of 6`);
const verifyButton = () => screen.getByRole('button', { name: 'Verify OTP' });
const typeCode = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
const currentRoute = () => navigationRef.getCurrentRoute();
const sendLoginCode = (to = mobile) =>
  callSandbox(
    sandbox.url(),
    EndPoints.sendOtp,
    { mobile: to, device_id: TEST_DEVICE.deviceId },
    {
      signed: true,
    },
  );
const loginParams = (to = mobile): OtpVerificationParams => ({
  phone: to,
  timestamp: Date.now() + 30_000,
  read_otp_key: 'AbCdEfGhIjK',
});

beforeEach(() => secureScreenDouble.reset());

describe('OTP screen: the code boxes', () => {
  it('submits only on Verify, with all six digits in order; a missing digit disables Verify', async () => {
    await sendLoginCode();
    openOtp(loginParams());
    expect(await screen.findByText(`+91 ${mobile}`)).toBeTruthy();

    typeCode('123');
    expect(verifyButton()).toBeDisabled();
    typeCode('123456');
    expect(verifyButton()).toBeEnabled();
    fireEvent(box(6), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(6).props.value).toBe('');
    expect(verifyButton()).toBeDisabled();
    fireEvent.changeText(box(6), '6');
    // The sixth digit alone sends nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(await sandbox.requests(EndPoints.verifyOtp)).toHaveLength(0);

    fireEvent.press(verifyButton());
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
    const sent = await sandbox.requests(EndPoints.verifyOtp);
    expect(sent).toHaveLength(1);
    expect(sent[0].params).toEqual({
      mobile,
      otp: DEMO_OTP,
      device_imei: TEST_DEVICE.deviceId,
      device_id: TEST_DEVICE.deviceId,
      device_os_version: TEST_DEVICE.systemVersion,
      device_os_name: TEST_DEVICE.systemName,
      device_model: TEST_DEVICE.model,
      device_name: TEST_DEVICE.deviceName,
      device_network_operator: TEST_DEVICE.carrier,
    });
    expect(sent[0].signature).toBe('');
  });
});

describe('OTP screen: a pasted or filled-in code', () => {
  it.each([
    ['the first box', 1, '123456', '123456'],
    ['a later box', 4, '123456', '123456'],
    ['the first box, with its separators', 1, '123 456', '123456'],
    ['the fourth box, part of a code', 4, '456', '000456'],
  ])('in %s spreads over the boxes', async (_case, into, pasted, code) => {
    openOtp(loginParams());
    await screen.findByText(`+91 ${mobile}`);
    if (into > 1) typeCode('000');
    fireEvent.changeText(box(into), pasted);
    expect([1, 2, 3, 4, 5, 6].map(n => box(n).props.value).join('')).toBe(code);
    expect(verifyButton()).toBeEnabled();
  });

  it('the first box takes the system’s one-time-code suggestion; typing over a digit keeps one', async () => {
    openOtp(loginParams());
    expect(box(1).props).toMatchObject({ maxLength: 6, autoComplete: 'one-time-code' });
    expect(box(2).props.autoComplete).toBe('off');
    fireEvent.changeText(box(2), '7');
    fireEvent.changeText(box(2), '79');
    expect(box(2).props.value).toBe('9');
    expect(box(3).props.value).toBe('');
  });
});

describe('OTP screen: the login by mobile number', () => {
  it('logs in with the server token and device value, saves the customer and replays the saved link once', async () => {
    await sendLoginCode();
    const store = appStore();
    store.store.dispatch(saveURL({ routeName: LINKED, params: { from: 'link' } }));
    openOtp(loginParams(), store);
    typeCode(DEMO_OTP);
    const asked = Date.now();
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(LINKED));

    const reply = (await sandbox.requests(EndPoints.verifyOtp))[0];
    expect(reply.replyStatus).toBe(1);
    const state = store.store.getState();
    expect(state.userSession).toMatchObject({ isLoggedIn: true, isLanguageOnboarding: true });
    expect(state.userSession.token).toMatch(/^[0-9a-f]{64}$/);
    expect(state.userSession.deviceFingerPrint).toMatch(/^[0-9a-f]{32}$/);
    // A code taken by this login is a fresh proof: fingerprint enrolment follows without a passcode.
    expect(state.userSession.provenAt).toBeGreaterThanOrEqual(asked);
    expect(state.userSession.provenAt).toBeLessThanOrEqual(Date.now());
    expect(state.onboarding.userID).toBe(DEMO_CUSTOMER.customerId);
    expect(state.homeReducer.url).toEqual({});
    expect(currentRoute()?.params).toEqual({ from: 'link' });
  });

  it('in the forgot-passcode flow opens the passcode set-up, turns fingerprint unlock off and keeps captures blocked', async () => {
    // The screen of the test before lets captures again a moment after it went.
    await appTimeoutsRun();
    secureScreenDouble.reset();
    await sendLoginCode();
    const store = appStore();
    store.store.dispatch(setIsForgotPassword(true));
    store.store.dispatch(enableDisableFingerprint(true));
    openOtp(loginParams(), store);
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
    typeCode(DEMO_OTP);
    const callsBefore = secureScreenDouble.calls.length;
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Passcode'));
    expect(currentRoute()?.params).toEqual({ passcode: null });
    expect(store.store.getState().userSession.isFingerprintEnable).toBe(false);
    await appTimeoutsRun();
    expect(secureScreenDouble.calls.slice(callsBefore)).toEqual(['preventCapture']);
    expect(secureScreenDouble.preventing).toBe(true);
  });

  it('for a new customer holds the token logged out and opens the follow-up with the customer id', async () => {
    const newcomer = '9123456780';
    await sendLoginCode(newcomer);
    const { store } = openOtp(loginParams(newcomer));
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(LOGIN_FOLLOW_UP_ROUTE));
    expect(currentRoute()?.params).toEqual({ user_id: `QCBN${newcomer}` });
    expect(store.store.getState().userSession.isLoggedIn).toBe(false);
    expect(store.store.getState().userSession.token).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each([
    ['the e-mail', LoginStage.email, LOGIN_FOLLOW_UP_ROUTE, { user_id: 'QCBN9123456780' }, false],
    ['the PAN', LoginStage.pan, 'VerifyPAN', {}, false],
    ['the Aadhaar', LoginStage.aadhaar, 'VerifyAadhaar', { fromScreen: 'verifyPan' }, false],
    ['the identity', LoginStage.identity, 'VerifyIdentity', {}, false],
    ['the personal details', LoginStage.personalDetails, 'PersonalDetails', {}, false],
    [
      'the passcode of an opened account',
      LoginStage.passcode,
      'Passcode',
      { passcode: null },
      true,
    ],
    ['a step it does not name', 9, LOGIN_FOLLOW_UP_ROUTE, { user_id: 'QCBN9123456780' }, false],
  ])(
    'a new customer the bank sends on to %s resumes there',
    async (_, stage, route, params, loggedIn) => {
      await sandbox.forceNext({
        path: EndPoints.verifyOtp,
        status: 1,
        data: { params: { is_login: stage, token: 'f'.repeat(64), user_id: 'QCBN9123456780' } },
      });
      const { store } = openOtp(loginParams('9123456780'));
      typeCode(DEMO_OTP);
      fireEvent.press(verifyButton());
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(currentRoute()?.params).toEqual(params);
      expect(store.store.getState().userSession).toMatchObject({
        isLoggedIn: loggedIn,
        token: 'f'.repeat(64),
      });
    },
  );

  it.each([
    ['a new customer, at the e-mail', LoginStage.email, false, LOGIN_FOLLOW_UP_ROUTE],
    ['a customer taken up again, at the identity', LoginStage.identity, false, 'VerifyIdentity'],
    ['an opened account, at its passcode', LoginStage.passcode, false, 'Passcode'],
    ['the forgotten passcode, at a new one', LoginStage.loggedIn, true, 'Passcode'],
  ])(
    'the spent code gives way to the next step for %s: Back returns to the opener',
    async (_, stage, forgotPasscode, next) => {
      await sandbox.forceNext({
        path: EndPoints.verifyOtp,
        status: 1,
        data: { params: { is_login: stage, token: 'f'.repeat(64), user_id: 'QCBN9123456780' } },
      });
      const store = appStore();
      if (forgotPasscode) store.store.dispatch(setIsForgotPassword(true));
      openOtp(loginParams('9123456780'), store);
      typeCode(DEMO_OTP);
      fireEvent.press(verifyButton());
      await waitFor(() => expect(currentRoute()?.name).toBe(next));
      expect(routeNames()).toEqual([OPENER, next]);
      act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe(OPENER);
    },
  );

  it.each([
    ['the same customer keeps it', DEMO_CUSTOMER.customerId, true],
    ['another customer has none here', 'QCBN9123456780', false],
  ])('a passcode set on this device: %s', async (_, before, stillSet) => {
    await sendLoginCode();
    const store = appStore();
    store.store.dispatch(saveOnboardingDocument({ userID: before }));
    store.store.dispatch(setPasscode(true));
    openOtp(loginParams(), store);
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
    expect(store.store.getState().userSession.isPasscodeSet).toBe(stillSet);
  });

  it('a wrong code shows the server message and stays; leaving the screen lets captures again', async () => {
    await sendLoginCode();
    openOtp(loginParams());
    typeCode('654321');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Request not completed', details: 'The OTP you entered is incorrect.' },
      ]),
    );
    expect(currentRoute()?.name).toBe('OtpVerification');
    expect(verifyButton()).toBeEnabled();

    act(() => navigationRef.goBack());
    await appTimeoutsRun();
    expect(secureScreenDouble.preventing).toBe(false);
  });

  it('a customer bound to another phone since the code was sent goes to the device-binding screen', async () => {
    await sendLoginCode();
    // Half a minute later the customer's other phone asks for a code and logs in with
    // it; half a minute after that, this phone's code is typed.
    const realNow = Date.now.bind(Date);
    let shift = 31_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
    const { store } = openOtp(loginParams());
    try {
      await otpLogin(sandbox.url(), mobile, 'a1b2c3d4-0000-4000-8000-00000000000e');
      shift = 62_000;
      typeCode(DEMO_OTP);
      fireEvent.press(verifyButton());
      await waitFor(() => expect(currentRoute()?.name).toBe('RegisterDeregister'));
    } finally {
      clock.mockRestore();
    }
    const [, mine] = await sandbox.requests(EndPoints.verifyOtp);
    expect(mine.replyStatus).toBe(15);
    expect(sandbox.sheets()).toEqual([]);
    expect(store.store.getState().userSession).toMatchObject({ isLoggedIn: false, token: null });
  });

  it.each([
    ['without a token', { is_login: 0, user_id: 'QCB1000231' }],
    ['with the flag as a word', { is_login: 'yes', token: 'abc', user_id: 'QCB1000231' }],
    ['without a customer id', { is_login: 0, token: 'abc' }],
    [
      'with a device value that is no text',
      { is_login: 0, token: 'abc', user_id: 'QCB1000231', device_fingerprint: 7 },
    ],
  ])('a login reply %s logs nobody in and says it could not be read', async (_, params) => {
    expectUndecodableReplies();
    await sandbox.forceNext({ path: EndPoints.verifyOtp, status: 1, data: { params } });
    const { store } = openOtp(loginParams());
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
      ]),
    );
    expect(store.store.getState().userSession).toMatchObject({ isLoggedIn: false, token: null });
    expect(store.store.getState().onboarding.userID).toBe('');
    expect(currentRoute()?.name).toBe('OtpVerification');
  });
});

describe('OTP screen: the onboarding e-mail', () => {
  it('an accepted code gives way to the next step, so Back from it returns to the address', async () => {
    await sandbox.forceNext({ path: EndPoints.verifyUpdateEmail, status: 1, data: {} });
    renderStack(
      { OtpVerification: OtpVerificationContainer },
      [
        { name: 'EmailVerification' },
        {
          name: 'OtpVerification',
          params: { email: 'asha@example.in', fromScreen: 'OnboardingEmailVerification' },
        },
      ],
      appStore(),
      LATER_ROUTES,
    );
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(OutcomeRoutes.nextOnboardingStep));
    expect(routeNames()).toEqual(['EmailVerification', OutcomeRoutes.nextOnboardingStep]);
  });
});

describe('OTP screen: resend', () => {
  it('waits for the countdown, resends with the number and key, and restarts the count', async () => {
    await sendLoginCode();
    openOtp({ ...loginParams(), timestamp: Date.now() + 2_500 });
    // No Resend before the wait has begun: the count shows from the first moment.
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    expect(screen.getByText(/00:02/)).toBeTruthy();
    expect(await screen.findByText(/00:01/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    const resend = await screen.findByRole('button', { name: 'Resend' });
    // The bank sends one code in 30 seconds: the customer asks again once they have passed.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 31_000);
    try {
      fireEvent.press(resend);
      await waitFor(() => expect(screen.getByText(/00:(30|2\d)/)).toBeTruthy());
    } finally {
      clock.mockRestore();
    }
    const [sent] = await sandbox.requests(EndPoints.resendOtp);
    expect(sent).toMatchObject({
      params: { mobile, read_otp_key: 'AbCdEfGhIjK' },
      replyStatus: 1,
    });
    expect(sandbox.sheets()).toEqual([]);
  });

  it("for a held money movement asks again for that transaction's code in the customer's session", async () => {
    const customer = await sandbox.loggedInApp();
    const token = customer.store.getState().userSession.token ?? '';
    const started = await callSandbox(
      sandbox.url(),
      EndPoints.quickFundTransfer,
      {
        beneficiary_name: 'Rohan Joshi',
        beneficiary_account: '50210044871203',
        beneficiary_ifsc: 'DECM0000181',
        amount: '100',
        account_no: '100200300451',
      },
      { token },
    );
    const { utr_no } = started.envelope?.data as { utr_no: string };
    const store = appStore();
    store.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
    openOtp(
      {
        phone: mobile,
        fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
        utr_no,
        timestamp: Date.now() - 1,
      },
      store,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(screen.getByText(/00:2\d/)).toBeTruthy());
    const [sent] = await sandbox.requests(EndPoints.resendOtp);
    expect(sent).toMatchObject({ params: { mobile, utr_no }, replyStatus: 1 });
    expect(sandbox.sheets()).toEqual([]);
  });

  it('a refused resend shows the message, stays on the screen and starts no count: no code is on its way', async () => {
    openOtp({ ...loginParams(), timestamp: Date.now() - 1 });
    fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Request not completed', details: 'Please ask for an OTP first.' },
      ]),
    );
    expect(currentRoute()?.name).toBe('OtpVerification');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled());
    expect(screen.queryByText(/00:\d\d/)).toBeNull();
  });

  it('after a resend whose reply was lost, Resend stays offered', async () => {
    openOtp({ ...loginParams(), timestamp: Date.now() - 1 });
    await sandbox.forceNext({ path: EndPoints.resendOtp, httpStatus: 502 });
    fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(async () => expect(await sandbox.requests(EndPoints.resendOtp)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled());
    expect(screen.queryByText(/00:\d\d/)).toBeNull();
  });

  it.each([
    [
      'an e-mail',
      { email: 'asha@example.in' },
      'asha@example.in',
      EndPoints.updateEmail,
      { email: 'asha@example.in' },
    ],
    [
      'a KCC applicant phone',
      { phone: '9123456780', fromScreen: KCC_PHONE_TAG },
      '+91 9123456780',
      EndPoints.kccSendOTP,
      { mobile: '9123456780' },
    ],
    [
      'a KCC applicant e-mail',
      { email: 'ravi@example.in', fromScreen: KCC_EMAIL_TAG },
      'ravi@example.in',
      EndPoints.kccSendOTPEmail,
      { email: 'ravi@example.in' },
    ],
  ])(
    'for %s shows where the code went and asks again the way the flow asked first',
    async (_, params, shown, path, sent) => {
      const store = appStore();
      // A customer whose profile has no e-mail address yet.
      const customer = await sandbox.loggedInApp(PROFILE_DEMO_CUSTOMER.customerId);
      store.store.dispatch(setIsLoggedIn({ token: customer.store.getState().userSession.token }));
      openOtp({ ...params, timestamp: Date.now() - 1 }, store);
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.press(await screen.findByRole('button', { name: 'Resend' }));
      await waitFor(async () =>
        expect((await sandbox.requests(path)).map(r => [r.params, r.replyStatus])).toEqual([
          [sent, 1],
        ]),
      );
      expect(await sandbox.requests(EndPoints.resendOtp)).toEqual([]);
    },
  );
});

describe('OTP screen: each origin sends its own request and leads on', () => {
  const reference = { transaction_id: 'TXN1', utr_no: 'H7' };
  const held = { phone: mobile, utr_no: 'H7', timestamp: Date.now() + 30_000 };
  const transfer = { amount: '250.00', beneficiary_name: 'Rohan Joshi' };
  const sheetParams = {
    amount: '99.00',
    payee: { payee_id: 'PY10001' },
    fromBankName: 'params win',
  };
  const movement = { utr_no: 'H7', otp: DEMO_OTP };
  // What the bank answers once the code adds a payee: the payee it saved.
  const savedPayee = {
    nick_name: 'Rohan',
    account_holder_name: 'Rohan Joshi',
    account_number: '445566778899',
    ifsc_code: 'SAHY0000141',
    account_type: 'saving',
    type: 'other_bank',
    bank_name: 'Sahyadri Bank',
    bankType: 1,
    added_on: '30-12-2026',
  };

  it.each([
    [
      'quick transfer',
      {
        ...held,
        fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
        quickTransferObj: transfer,
      },
      EndPoints.authenticatequickFundTransfer,
      movement,
      OutcomeRoutes.transferReceipt,
      { quickTransferObj: transfer, reference_data: reference },
    ],
    [
      'MMID transfer',
      { ...held, fromScreen: sendMoneyInterface.TransferMmid, apiObject: transfer },
      EndPoints.authenticatemmidfundTransfer,
      movement,
      OutcomeRoutes.transferReceipt,
      { quickTransferObj: transfer, reference_data: reference },
    ],
    [
      'payee transfer',
      { ...held, fromScreen: payeeTransferInterface.PayeeTransfer, apiObject: transfer },
      EndPoints.authenticatefundTransfer,
      movement,
      OutcomeRoutes.transferReceipt,
      { quickTransferObj: transfer, reference_data: reference },
    ],
    [
      'payee sheet transfer',
      { ...held, fromScreen: PAYEE_SHEET_TAG, params: sheetParams, fromBankName: 'Savings 0451' },
      EndPoints.authenticatefundTransfer,
      movement,
      OutcomeRoutes.transferReceipt,
      {
        quickTransferObj: { from: PAYEE_SHEET_TAG, ...sheetParams },
        reference_data: reference,
      },
    ],
    [
      'bill paid from an account',
      { ...held, fromScreen: BILL_SHEET_TAG, params: sheetParams, fromBankName: 'Savings 0451' },
      EndPoints.authenticatefundTransfer,
      movement,
      OutcomeRoutes.transferReceipt,
      {
        quickTransferObj: { from: PAYEE_SHEET_TAG, ...sheetParams },
        reference_data: reference,
        leaveTo: 'start',
      },
    ],
    [
      'onboarding e-mail',
      { email: 'asha@example.in', fromScreen: 'OnboardingEmailVerification' },
      EndPoints.verifyUpdateEmail,
      { email: 'asha@example.in', otp: DEMO_OTP },
      OutcomeRoutes.nextOnboardingStep,
      {},
    ],
  ])('%s', async (_, params, path, sent, route, routeParams) => {
    await sandbox.forceNext({ path, status: 1, message: 'Done.', data: reference });
    openOtp(params);
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(routeParams);
    expect((await sandbox.requests(path)).map(request => request.params)).toEqual([sent]);
    expect(await sandbox.requests(EndPoints.verifyOtp)).toEqual([]);
    if (route === OutcomeRoutes.transferReceipt && params.fromScreen === BILL_SHEET_TAG) {
      // A bill's receipt sits over the screen it was begun on, which is no dashboard here.
      expect(routeNames()).toEqual([OPENER, route]);
    } else if (route === OutcomeRoutes.transferReceipt) {
      // Back from the receipt reaches the dashboard, never the OTP screen or the form.
      expect(routeNames()).toEqual([OPENER, OutcomeRoutes.dashboard, route]);
      expect(navigationRef.getRootState()?.routes[1].params).toEqual({ backButton: true });
    }
  });

  const transferDetails = movementText('statusUnknownDetails');
  it.each([
    [
      'quick',
      sendMoneyInterface.ConfirmDetailsQuickTransfer,
      EndPoints.authenticatequickFundTransfer,
      transferDetails,
    ],
    [
      'MMID',
      sendMoneyInterface.TransferMmid,
      EndPoints.authenticatemmidfundTransfer,
      transferDetails,
    ],
    [
      'payee-form',
      payeeTransferInterface.PayeeTransfer,
      EndPoints.authenticatefundTransfer,
      transferDetails,
    ],
    ['payee-sheet', PAYEE_SHEET_TAG, EndPoints.authenticatefundTransfer, transferDetails],
    [
      'add-payee',
      ADD_PAYEE_TAG,
      EndPoints.authenticateAddPayee,
      movementText('payeeStatusUnknownDetails'),
    ],
  ])(
    'a lost reply of the %s authenticate says the status is unknown and sends nothing again',
    async (_, fromScreen, path, details) => {
      await sandbox.forceNext({ path, httpStatus: 504 });
      openOtp({ ...held, fromScreen });
      typeCode(DEMO_OTP);
      fireEvent.press(verifyButton());
      await waitFor(() =>
        expect(sandbox.sheets().map(sheet => sheet.title)).toContain(
          movementText('statusUnknownTitle'),
        ),
      );
      expect(sandbox.sheets().at(-1)).toEqual({
        title: movementText('statusUnknownTitle'),
        details,
        autoClose: false,
      });
      await waitFor(() => expect(verifyButton()).toBeEnabled());
      expect(currentRoute()?.name).toBe('OtpVerification');
      expect(await sandbox.requests(path)).toHaveLength(1);
    },
  );

  it('the stack of the banking tab becomes its dashboard and the receipt', async () => {
    await sandbox.forceNext({
      path: EndPoints.authenticatefundTransfer,
      status: 1,
      data: reference,
    });
    renderStack(
      { OtpVerification: OtpVerificationContainer },
      [
        { name: OutcomeRoutes.dashboard },
        { name: 'PayeeList' },
        { name: 'TransferFundsPayee' },
        { name: 'OtpVerification', params: { ...held, fromScreen: PAYEE_SHEET_TAG } },
      ],
      appStore(),
      LATER_ROUTES,
    );
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(OutcomeRoutes.transferReceipt));
    expect(routeNames()).toEqual([OutcomeRoutes.dashboard, OutcomeRoutes.transferReceipt]);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({});
  });

  it.each([
    [
      'KCC phone',
      { phone: '9123456780', fromScreen: KCC_PHONE_TAG },
      EndPoints.kccVerifyOTP,
      { mobile: '9123456780', otp: DEMO_OTP },
      [],
    ],
    [
      'KCC e-mail',
      { email: 'ravi@example.in', fromScreen: KCC_EMAIL_TAG },
      EndPoints.kccVerifyOTPEmail,
      { email: 'ravi@example.in', otp: DEMO_OTP },
      [],
    ],
    [
      'profile e-mail',
      { email: 'asha@example.in' },
      EndPoints.verifyUpdateEmail,
      { email: 'asha@example.in', otp: DEMO_OTP },
      // The changed address shows in the profile once it is asked for again.
      [EndPoints.getProfileDetails],
    ],
  ])('%s returns to the form that asked', async (_, params, path, sent, alsoAsked) => {
    await sandbox.forceNext({ path, status: 1, message: 'Verified.' });
    // Each of these forms is a logged-in customer's: the profile is asked for again in the session.
    const customer = await sandbox.loggedInApp();
    const session = appStore();
    session.store.dispatch(setIsLoggedIn({ token: customer.store.getState().userSession.token }));
    const { store } = openOtp(params, session);
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(OPENER));
    // The farm-credit form learns which value the bank checked, and only that one.
    const { verifiedMobile, verifiedEmail } = store.store.getState().kishanCreditCard;
    const tag = 'fromScreen' in params ? params.fromScreen : undefined;
    expect({ verifiedMobile, verifiedEmail }).toEqual({
      verifiedMobile: tag === KCC_PHONE_TAG && 'phone' in params ? params.phone : '',
      verifiedEmail: tag === KCC_EMAIL_TAG && 'email' in params ? params.email : '',
    });
    expect((await sandbox.requests(path)).map(request => request.params)).toEqual([sent]);
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.getProfileDetails)).map(r => r.path)).toEqual(
        alsoAsked,
      ),
    );
  });

  it('adding a payee opens the dashboard, and the result sheet over it a moment later', async () => {
    await sandbox.forceNext({
      path: EndPoints.authenticateAddPayee,
      status: 1,
      message: 'Rohan has been added to your payees.',
      data: { ...savedPayee, payee_id: 'PY25123000007' },
    });
    openOtp({ ...held, fromScreen: ADD_PAYEE_TAG, params: { payee_name: 'Rohan' } });
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe(OutcomeRoutes.dashboard));
    expect(currentRoute()?.params).toEqual({ backButton: true });
    await waitFor(() => expect(currentRoute()?.name).toBe(OutcomeRoutes.payeeResult));
    expect(currentRoute()?.params).toEqual({ from: ADD_PAYEE_TAG });
  });

  it('an accepted reply that names no saved payee says the outcome is unknown, not that it was added', async () => {
    expectUndecodableReplies();
    await sandbox.forceNext({ path: EndPoints.authenticateAddPayee, status: 1, data: {} });
    openOtp({ ...held, fromScreen: ADD_PAYEE_TAG, params: { payee_name: 'Rohan' } });
    typeCode(DEMO_OTP);
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(sandbox.sheets().at(-1)).toEqual({
        title: movementText('statusUnknownTitle'),
        details: movementText('payeeStatusUnknownDetails'),
        autoClose: false,
      }),
    );
    // An added payee would leave for the dashboard at once, its result following.
    await allRequestsAnswered();
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it.each([
    [
      'a money movement',
      { ...held, fromScreen: sendMoneyInterface.TransferMmid },
      EndPoints.authenticatemmidfundTransfer,
    ],
    ['a KCC check', { phone: '9123456780', fromScreen: KCC_PHONE_TAG }, EndPoints.kccVerifyOTP],
  ])(
    'a refused code for %s shows the message and stays for another try',
    async (_, params, path) => {
      await sandbox.forceNext({ path, status: 0, message: 'Incorrect OTP. 2 attempts left.' });
      const { store } = openOtp(params);
      typeCode('111111');
      fireEvent.press(verifyButton());
      await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
      expect(store.store.getState().kishanCreditCard.verifiedMobile).toBe('');
      expect(sandbox.sheets()[0].details).toBe('Incorrect OTP. 2 attempts left.');
      expect(currentRoute()?.name).toBe('OtpVerification');
      await waitFor(() => expect(verifyButton()).toBeEnabled());
    },
  );
});
