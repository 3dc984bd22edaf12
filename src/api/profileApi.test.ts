/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';
import { waitFor } from '@testing-library/react-native';
import EndPoints from '../config/endPoints';
import { LoginStage } from './replies/loginStage';
import { t } from '../i18n';
import Routes from '../navigation/routes';
import { ShowAlert } from '../components/snackbar/showAlert';
import { replyText } from './replies/texts';
import { expectUndecodableReplies } from './testing/undecodableReplies';
import { buildRequestBody } from '../utils/payload';
import { newFingerprintChallenge } from '../utils/fingerprintChallenge';
import { SET_LANGUAGE_CODE } from '../store/actionTypes';
import { REQUEST_TIMEOUT_MS } from '../store/httpClient';
import { allRequestsAnswered, openRequests } from '../testing/requestsInFlight';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import type { ProfileOption } from './replies/profile';
import { callSandbox, otpLogin } from '../../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE, PROFILE_DEMO_CUSTOMER } from '../../sandbox/demoData';
import { FAQ_CATEGORIES, SETTINGS_OPTIONS } from '../../sandbox/onboardingData';
import { onboardTo } from '../../sandbox/onboardingWalk';
import { profileMenu } from '../../sandbox/profileMenu';
import {
  apiDeleteBiometricDetails,
  apiGetBookmark,
  apiGetEmailOtp,
  apiGetFaqAnswer,
  apiGetFaqCategory,
  apiGetProfileDetails,
  apiGetSubCategoryList,
  apiGetSubCategoryQuestionsList,
  apiGetUpiDetails,
  apiLogout,
  apiProfileScreenConfig,
  apiResetPasscode,
  apiSaveBiometricDetails,
  apiSetPasscode,
  apiSettingScreenConfig,
  apiVerifyBiometricDetails,
  apiVerifyEmailOtp,
  apiVerifyPasscode,
  enableDisableFingerprint,
} from './profileApi';
import { UNLIMITED_MESSAGES } from '../../sandbox/messageLimits';
import { outcomeOf, setUpSandbox, type TestApp } from './testing/sandboxHarness';

// Jest hoists these mock calls above the imports, so the API creators load the fakes from the
// start. The logout tests fetch this same navigate mock again to prove that nothing was opened.
jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
/**
 * The cast only gives the mock its typed handle: snackbar messages are counted through notices,
 * while sheets are counted through the sandbox's openModal. The two channels are asserted
 * separately throughout.
 */
const notices = ShowAlert as jest.MockedFunction<typeof ShowAlert>;

const sandbox = setUpSandbox({ messageLimits: UNLIMITED_MESSAGES });
/**
 * The sheet expected when a request is lost, as with a forced HTTP 500, where no message from the
 * bank can be shown.
 */
const generic = { title: t('errorTitle'), details: t('apiFailError') };
const body = (params: Record<string, unknown>) => buildRequestBody(params);
// A passcode login comes from the phone the customer registered with an OTP login.
const LOGIN_PHONE = 'PHONE-A';
/**
 * Defaults to the right passcode; a test that needs a refusal passes another, such as '000000'.
 * The device id has to match the one registerLoginPhone used.
 */
const passcodeLogin = (passcode = DEMO_PASSCODE) =>
  body({ customer_id: DEMO_CUSTOMER.customerId, passcode, device_id: LOGIN_PHONE });
/**
 * Talks to the sandbox directly and leaves every app store untouched. It returns its promise, so a
 * beforeEach given this function waits until the phone is registered.
 */
const registerLoginPhone = () => otpLogin(sandbox.url(), DEMO_CUSTOMER.mobile, LOGIN_PHONE);

/** A customer whose account onboarding opened, with no passcode yet, as a first set-up needs. */
async function newcomerApp(): Promise<TestApp> {
  // The walk stops at the passcode stage. It uses its own mobile number and device, so it does not
  // disturb the demo customer's registration of PHONE-A.
  const { token } = await onboardTo(
    sandbox.url(),
    { mobile: '9811122233', deviceId: 'PHONE-B' },
    LoginStage.passcode,
  );
  const app = sandbox.makeApp();
  // The token from the walk is put straight into the store, so the session exists without the app
  // sending a login request of its own.
  app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  return app;
}

// Tests assert exact snackbar counts, so calls left over from the previous test would break them.
beforeEach(() => notices.mockReset());

/** Runs a creator and lists, in order, its callbacks ("success", "failure") and the sheets it opened. */
async function steps(start: (onSuccess: () => void, onFailure: () => void) => unknown) {
  // One array takes both callbacks and sheets, so a test can tell "failure, then sheet" from
  // "sheet, then failure", which separate mocks with plain call counts would not show.
  const order: string[] = [];
  sandbox.openModal.mockImplementation(() => order.push('sheet'));
  await new Promise<void>(resolve => {
    // Each callback records its name before it resolves. Code after the await runs in a later
    // microtask, so a sheet opened synchronously right after on-failure still lands in the list
    // before the caller compares it.
    const result = start(
      () => (order.push('success'), resolve()),
      () => (order.push('failure'), resolve()),
    );
    // Creators without a callback on some path end when their promise does.
    void Promise.resolve(result).then(() => setTimeout(resolve, 20));
  });
  return order;
}

// Each creator in the table runs through the same three outcomes: accepted, refused and lost. The
// order of on-failure and the sheet differs between the last two, and that order is what callers
// rely on.
describe('creators that show a refusal after on-failure', () => {
  type Case = {
    name: string;
    path: string;
    loggedIn: boolean;
    newcomer?: boolean;
    /** Whose session, when not the demo customer's. */
    customerId?: string;
    /**
     * Receives the app instead of capturing one, because each test builds its own app with the
     * session that the case asks for.
     */
    run: (app: TestApp, onSuccess: () => void, onFailure: () => void) => unknown;
  };
  const cases: Case[] = [
    {
      name: 'apiVerifyPasscode',
      path: EndPoints.verifyPasscode,
      loggedIn: false,
      run: (app, ok, no) => app.dispatch(apiVerifyPasscode(passcodeLogin(), ok, no)),
    },
    {
      name: 'apiResetPasscode',
      path: EndPoints.resetPasscode,
      loggedIn: true,
      // Sends the passcode the demo customer really has as the current one, so the accepted case
      // is judged by the sandbox itself and not by a forced reply.
      run: (app, ok, no) =>
        app.dispatch(
          apiResetPasscode(
            body({ current_passcode: DEMO_PASSCODE, new_passcode: '480913' }),
            ok,
            no,
          ),
        ),
    },
    {
      name: 'apiSetPasscode',
      path: EndPoints.setPasscode,
      loggedIn: true,
      newcomer: true,
      // Needs the newcomer only when the sandbox decides the outcome. The refused and lost
      // variants force the reply, so they run with the demo customer's session.
      run: (app, ok, no) => app.dispatch(apiSetPasscode(body({ passcode: '480913' }), ok, no)),
    },
    {
      name: 'apiGetEmailOtp',
      path: EndPoints.updateEmail,
      loggedIn: true,
      // The demo customer's profile holds an e-mail address already.
      customerId: PROFILE_DEMO_CUSTOMER.customerId,
      run: (app, ok, no) =>
        app.dispatch(apiGetEmailOtp(body({ email: 'a.k@example.com' }), ok, no)),
    },
  ];

  beforeEach(registerLoginPhone);
  // The newcomer flag wins over the other two arguments. The app without a session is wrapped in a
  // promise so that all branches can be awaited alike.
  const appFor = (loggedIn: boolean, newcomer = false, customerId?: string) => {
    if (newcomer) return newcomerApp();
    return loggedIn ? sandbox.loggedInApp(customerId) : Promise.resolve(sandbox.makeApp());
  };

  it.each(cases)(
    '$name: status 1 shows the message in the snackbar and calls on-success',
    async ({ loggedIn, newcomer, customerId, run }) => {
      const app = await appFor(loggedIn, newcomer, customerId);
      // The exact list also proves that no sheet opened before on-success; the message went to the
      // snackbar alone.
      expect(await steps((ok, no) => run(app, ok, no))).toEqual(['success']);
      expect(notices).toHaveBeenCalledTimes(1);
    },
  );

  it.each(cases)(
    '$name: another status calls on-failure, then shows the message',
    async ({ path, loggedIn, customerId, run }) => {
      // Passing false skips the onboarding walk, which is not needed when the next reply on this
      // path is forced.
      const app = await appFor(loggedIn, false, customerId);
      await sandbox.forceNext({ path, status: 0, message: 'Refused' });
      // On-failure comes first here, so the screen can settle its own state before the refusal
      // covers it.
      expect(await steps((ok, no) => run(app, ok, no))).toEqual(['failure', 'sheet']);
      expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'Refused' }]);
      expect(notices).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    '$name: a lost request calls on-failure after the general sheet only',
    async ({ path, loggedIn, customerId, run }) => {
      const app = await appFor(loggedIn, false, customerId);
      await sandbox.forceNext({ path, httpStatus: 500 });
      // The order is the reverse of a refusal: the general sheet is already open when on-failure
      // runs. The single entry in the sheet list shows that no second, creator-specific message
      // follows it.
      expect(await steps((ok, no) => run(app, ok, no))).toEqual(['sheet', 'failure']);
      expect(sandbox.sheets()).toEqual([generic]);
    },
  );
});

describe('the login replies of the passcode and the fingerprint', () => {
  const unreadable = { title: t('errorTitle'), details: replyText('replyNotUnderstood') };
  const logins = [
    {
      name: 'apiVerifyPasscode',
      path: EndPoints.verifyPasscode,
      // Only a customer id is sent, because the tests using this table force the reply. What is
      // under test is how the reply is read, not whether the login is valid.
      run: (app: TestApp, ok: () => void, no: () => void) =>
        app.dispatch(apiVerifyPasscode(body({ customer_id: 'QCB1000231' }), ok, no)),
    },
    {
      name: 'apiVerifyBiometricDetails',
      path: EndPoints.verifyFingerprintDetails,
      run: (app: TestApp, ok: () => void, no: () => void) =>
        app.dispatch(apiVerifyBiometricDetails(body({ customer_id: 'QCB1000231' }), ok, no)),
    },
  ];
  // Each entry pairs a label for the test title with the data of an otherwise accepted reply. The
  // token has to sit inside the profile record and be usable as text; the entries break that rule
  // one way at a time.
  const unreadableReplies = [
    ['no token', { profile: { username: 'x' } }],
    ['a blank token', { profile: { token: '  ' } }],
    ['a token that is a list', { profile: { token: ['abc'] } }],
    ['the token outside the login record', { token: 'abc' }],
  ] as const;

  // Crosses the two logins with the four replies, giving eight tests, so the passcode and
  // fingerprint paths are held to the same reading of the token.
  it.each(
    logins.flatMap(login => unreadableReplies.map(([reply, data]) => ({ ...login, reply, data }))),
  )(
    '$name: an accepted reply with $reply logs nobody in and says it could not be read',
    async ({ path, run, data }) => {
      expectUndecodableReplies();
      const app = sandbox.makeApp();
      await sandbox.forceNext({ path, status: 1, data });
      // Status 1 alone is not a success. A reply that cannot be decoded takes the route of a lost
      // request, with the sheet first and on-failure after it.
      expect(await steps((ok, no) => run(app, ok, no))).toEqual(['sheet', 'failure']);
      expect(sandbox.sheets()).toEqual([unreadable]);
      expect(notices).not.toHaveBeenCalled();
      // Both fields are checked because a session flagged as logged in without a token would send
      // requests the bank cannot match to a customer.
      expect(app.store.getState().userSession).toMatchObject({ isLoggedIn: false, token: null });
    },
  );

  // The session sends its token as a header, which only text can be.
  it.each(logins)('$name: a token written as a number is kept as text', async ({ path, run }) => {
    const app = sandbox.makeApp();
    // The number 40213 must reach the session as the string '40213'. It is converted, not
    // rejected, unlike the list in the table of unreadable replies.
    await sandbox.forceNext({ path, status: 1, data: { profile: { token: 40213 } } });
    expect(await steps((ok, no) => run(app, ok, no))).toEqual(['success']);
    expect(app.store.getState().userSession).toMatchObject({ isLoggedIn: true, token: '40213' });
  });
});

describe('passcode login and set-up', () => {
  beforeEach(registerLoginPhone);

  it('logs in with the token as text, and stays logged out on a wrong passcode', async () => {
    const app = sandbox.makeApp();
    // The wrong attempt and the right one use the same app and phone, so this also shows that one
    // failed login does not block the next.
    await outcomeOf((ok, no) => app.dispatch(apiVerifyPasscode(passcodeLogin('000000'), ok, no)));
    expect(app.store.getState().userSession.isLoggedIn).toBe(false);

    // Taken after the refused attempt and just before the accepted one. With the second clock
    // reading below, it brackets provenAt, so a time set by anything earlier would fail.
    const asked = Date.now();
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiVerifyPasscode(passcodeLogin(), ok, no))),
    ).resolves.toEqual({
      kind: 'success',
      args: [],
    });
    const session = app.store.getState().userSession;
    expect(session.isLoggedIn).toBe(true);
    expect(typeof session.token).toBe('string');
    // Expects 64 lowercase hexadecimal digits, the form in which the sandbox issues its tokens.
    expect(session.token).toMatch(/^[0-9a-f]{64}$/);
    // The passcode was proven by this login: fingerprint enrolment needs no second one.
    expect(session.provenAt).toBeGreaterThanOrEqual(asked);
    expect(session.provenAt).toBeLessThanOrEqual(Date.now());
    expect(notices).toHaveBeenCalledWith('Logged in successfully.');
  });

  it('sends an empty record when called without a body', async () => {
    const app = sandbox.makeApp();
    // The complaint about customer_id comes from the server, which shows that a missing body still
    // produces a request it can parse and answer instead of an error inside the app.
    await outcomeOf((ok, no) => app.dispatch(apiVerifyPasscode(undefined, ok, no)));
    const seen = await sandbox.lastRequest(EndPoints.verifyPasscode);
    expect(seen?.replyStatus).toBe(0);
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: 'The request is missing customer_id.' },
    ]);
  });

  it('marks the passcode set and unlock by passcode on', async () => {
    const app = await newcomerApp();
    await outcomeOf((ok, no) => app.dispatch(apiSetPasscode(body({ passcode: '480913' }), ok, no)));
    // Both flags change from one accepted reply: the passcode now exists, and unlocking by it is
    // switched on without a separate action.
    expect(app.store.getState().userSession).toMatchObject({
      isPasscodeSet: true,
      togglePasscode: true,
    });
  });

  it('refuses an easily guessed passcode and leaves the flags alone', async () => {
    const app = await sandbox.loggedInApp();
    // No reply is forced here: the sandbox itself judges '123456' too easy, so the flags are
    // tested against a genuine refusal.
    await outcomeOf((ok, no) => app.dispatch(apiSetPasscode(body({ passcode: '123456' }), ok, no)));
    expect(app.store.getState().userSession).toMatchObject({
      isPasscodeSet: false,
      togglePasscode: false,
    });
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: expect.stringContaining('easy to guess') },
    ]);
  });
});

describe('profile, UPI and e-mail', () => {
  it('stores the user name when bound without callbacks', async () => {
    const app = await sandbox.loggedInApp();
    // With no callbacks given, the store is the only place the result can appear. The name goes to
    // the session and the whole profile to the account state.
    await app.dispatch(apiGetProfileDetails({}));
    expect(app.store.getState().userSession.username).toBe(DEMO_CUSTOMER.name);
    expect(app.store.getState().accountReducer.profileData).toMatchObject({
      customer_id: DEMO_CUSTOMER.customerId,
    });
    expect(sandbox.sheets()).toEqual([]);
  });

  it('asks for the UPI details with a signed empty record and keeps them', async () => {
    const app = await sandbox.loggedInApp();
    // This creator returns nothing, so there is no promise to await. The short pause below gives
    // the request time to reach the sandbox and its reply time to reach the store.
    expect(app.dispatch(apiGetUpiDetails())).toBeUndefined();
    await new Promise(resolve => setTimeout(resolve, 50));
    const seen = await sandbox.lastRequest(EndPoints.getCustomerUpiId);
    expect(seen).toMatchObject({ params: {}, signature: '' });
    expect(app.store.getState().accountReducer.upiDetails).toMatchObject({
      upi_id: DEMO_CUSTOMER.upiId,
    });
  });

  it.each([
    ['the right code', '123456', true],
    ['a wrong code', '000000', false],
  ])(
    'apiVerifyEmailOtp with %s shows the verdict and moves on only when accepted',
    async (_case, otp, accepted) => {
      const app = await sandbox.loggedInApp(PROFILE_DEMO_CUSTOMER.customerId);
      const email = 'nisha.menon@example.com';
      // A code has to be requested for this address before one can be verified. That request shows
      // a snackbar message of its own, which is why the mock is reset before the verdict is
      // counted.
      await outcomeOf((ok, no) => app.dispatch(apiGetEmailOtp(body({ email }), ok, no)));
      notices.mockReset();
      const onSuccess = jest.fn();
      await app.dispatch(apiVerifyEmailOtp(body({ email, otp }), onSuccess));
      // Accepted or refused, the verdict is one snackbar message and no sheet; only the call of
      // on-success tells the two apart.
      expect(notices).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledTimes(accepted ? 1 : 0);
      expect(sandbox.sheets()).toEqual([]);
    },
  );

  it('apiVerifyEmailOtp ignores a lost request beyond the general sheet', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: EndPoints.verifyUpdateEmail, httpStatus: 500 });
    const onSuccess = jest.fn();
    // The creator takes no on-failure, so a lost request must resolve quietly. A rejection here
    // would surface as an unhandled error in a screen that does not catch it.
    await expect(app.dispatch(apiVerifyEmailOtp(body({}), onSuccess))).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notices).not.toHaveBeenCalled();
    expect(sandbox.sheets()).toEqual([generic]);
  });
});

describe('the FAQ lists', () => {
  type Case = {
    name: string;
    path: string;
    run: (app: TestApp, ok: () => void, no: () => void) => unknown;
    /**
     * Picks the part of the account state that the case's reply fills, so the shared tests can
     * look at it before, during and after the request.
     */
    read: (app: TestApp) => unknown;
    stored: unknown;
  };
  const cases: Case[] = [
    {
      name: 'categories',
      path: EndPoints.getFaqCategory,
      run: (app, ok, no) => app.dispatch(apiGetFaqCategory(ok, no)),
      read: app => app.store.getState().accountReducer.faqList,
      stored: FAQ_CATEGORIES.map(category => expect.objectContaining(category)),
    },
    {
      name: 'sub-categories',
      path: EndPoints.getFaqSubCategory,
      // Asks for category 1 and expects its sub-categories 11 and 12; the questions case then
      // continues with 11.
      run: (app, ok, no) => app.dispatch(apiGetSubCategoryList(1, ok, no)),
      read: app => app.store.getState().accountReducer.faqSubCategoryList,
      stored: [
        expect.objectContaining({ sub_category_id: 11 }),
        expect.objectContaining({ sub_category_id: 12 }),
      ],
    },
    {
      name: 'questions',
      path: EndPoints.getFaqSubCategoryQuestions,
      run: (app, ok, no) => app.dispatch(apiGetSubCategoryQuestionsList(11, ok, no)),
      read: app => app.store.getState().accountReducer.faqSubCategoryQuestionsList,
      stored: [{ question_id: 111, question: expect.any(String) }],
    },
    {
      name: 'answer',
      path: EndPoints.getFaqQuestionsAnswers,
      // The id is passed as the text '121', while the stored answer carries the number 121.
      run: (app, ok, no) => app.dispatch(apiGetFaqAnswer('121', ok, no)),
      read: app => app.store.getState().accountReducer.faqAnswer,
      stored: expect.objectContaining({
        question_id: 121,
        answer: expect.stringContaining('Fingerprint'),
      }),
    },
  ];

  it.each(cases)(
    '$name: an accepted reply is stored before on-success',
    async ({ run, read, stored }) => {
      const app = await sandbox.loggedInApp();
      let atSuccess: unknown;
      // The store is read inside on-success, because a screen may navigate and render from there.
      // Reading it afterwards would miss a reply stored too late. A failure also resolves, leaving
      // atSuccess undefined, so the test fails instead of hanging.
      await new Promise<void>(resolve =>
        run(app, () => ((atSuccess = read(app)), resolve()), resolve),
      );
      expect(atSuccess).toEqual(stored);
    },
  );

  it.each(cases)(
    '$name: a refusal calls on-failure without a sheet and stores nothing',
    async ({ path, run, read }) => {
      const app = await sandbox.loggedInApp();
      const before = read(app);
      await sandbox.forceNext({ path, status: 0, message: 'No help today' });
      expect(await steps((ok, no) => run(app, ok, no))).toEqual(['failure']);
      // Compares by identity, so a refusal must not even replace the old value with an equal copy.
      expect(read(app)).toBe(before);
    },
  );

  it('sends the id asked for, and keeps a late reply of another category out of the store', async () => {
    const app = await sandbox.loggedInApp();
    // The first category's reply comes after the second's, as a slow network may deliver it.
    await sandbox.forceNext({ path: EndPoints.getFaqSubCategory, delayMs: 400 });
    // Deliberately not awaited: the first request has to stay open while the second one is sent
    // and answered.
    const first = steps((ok, no) => app.dispatch(apiGetSubCategoryList(1, ok, no)));
    // Waits until the sandbox has received the first request. Otherwise the second could arrive
    // before it, take the forced delay and reverse the race being tested.
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.getFaqSubCategory)).toHaveLength(1),
    );
    await steps((ok, no) => app.dispatch(apiGetSubCategoryList(2, ok, no)));
    // The overtaken request still reports success to its own caller; it is only kept out of the
    // store.
    expect(await first).toEqual(['success']);

    const { accountReducer: account } = app.store.getState();
    // The store notes which category its list belongs to, as text: the number 2 is kept as '2'. A
    // reply for category 1 no longer matches it and is dropped.
    expect(account.faqFor.subCategories).toBe('2');
    expect(account.faqSubCategoryList).toEqual([
      expect.objectContaining({ sub_category_name: 'IMPS and NEFT' }),
    ]);
    const sent = await sandbox.requests(EndPoints.getFaqSubCategory);
    expect(sent.map(request => request.params)).toEqual([{ category_id: 1 }, { category_id: 2 }]);
  });
});

describe('apiGetBookmark', () => {
  it.each([
    ['status 1', 1, 'success', false],
    ['status 11', 11, 'failure', true],
    ['status 0', 0, 'failure', false],
  ])('%s', async (_case, status, outcome, comingSoon) => {
    const app = await sandbox.loggedInApp();
    const navigation = { navigate: jest.fn() };
    // Status 1 is left to the sandbox's own answer; only the other two statuses are forced.
    if (status !== 1) await sandbox.forceNext({ path: EndPoints.bookmarks, status });
    const order = await steps((ok, no) => app.dispatch(apiGetBookmark(ok, no, navigation)));
    expect(order).toEqual([outcome]);
    // Statuses 11 and 0 both end in on-failure, but only 11 also leads to the coming-soon screen,
    // through the navigation object the caller passed in.
    expect(navigation.navigate.mock.calls).toEqual(comingSoon ? [[Routes.ComingSoon]] : []);
  });
});

describe('the fingerprint', () => {
  const PHONE = '6f1d3c2a-9b4e-4c1f-8a2d-1e5b7c9d0f13';
  // The challenge is made for this customer and this phone. Every signature in this block covers
  // this same text, so it must be sent unchanged with the signature.
  const SECRET = newFingerprintChallenge(DEMO_CUSTOMER.customerId, PHONE);
  // Makes a new P-256 pair on each call. The public key is exported as base64 of its DER form, and
  // the signature is made with the matching private key, so the two values verify only when taken
  // from the same call.
  const keys = () => {
    const pair = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    return {
      publicKey: pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
      signature: sign('sha256', Buffer.from(SECRET), pair.privateKey).toString('base64'),
    };
  };
  const login = (signature: string) =>
    body({ customer_id: DEMO_CUSTOMER.customerId, signature, secret_text: SECRET });

  // The key belongs to the phone the customer is bound to, which an OTP login binds.
  const boundApp = async () => {
    // Both OTP calls share these parameters, because the code must be verified for the same mobile
    // and phone it was sent to.
    const params = { mobile: DEMO_CUSTOMER.mobile, device_id: PHONE };
    await callSandbox(sandbox.url(), EndPoints.sendOtp, params, { signed: true });
    const reply = await callSandbox(
      sandbox.url(),
      EndPoints.verifyOtp,
      { ...params, otp: '123456' },
      { signed: true },
    );
    const app = sandbox.makeApp();
    // Here the token is read from the params record of the OTP reply, while the passcode and
    // fingerprint logins carry theirs in a profile record.
    const { token } = (reply.envelope?.data as { params: { token: string } }).params;
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
    return app;
  };

  it('is switched on by saving a readable key, and then logs the customer in', async () => {
    const app = await boundApp();
    const { publicKey, signature } = keys();
    expect(
      await steps((ok, no) =>
        app.dispatch(apiSaveBiometricDetails(body({ public_key: publicKey }), ok, no)),
      ),
    ).toEqual(['success']);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(true);

    // A second app with an empty store stands for a later start, so the login can rest only on the
    // key the bank saved and not on the first app's session.
    const fresh = sandbox.makeApp();
    // Sets a proof time one minute back, so the null expected below shows that the fingerprint
    // login cleared it and not that it was never set.
    fresh.dispatch(setIsLoggedIn({ provenAt: Date.now() - 60_000 }));
    expect(
      await steps((ok, no) => fresh.dispatch(apiVerifyBiometricDetails(login(signature), ok, no))),
    ).toEqual(['success']);
    // A finger proves no passcode: an enrolment from this session asks for one.
    expect(fresh.store.getState().userSession).toMatchObject({
      isLoggedIn: true,
      token: expect.any(String),
      provenAt: null,
    });
    expect(notices).toHaveBeenLastCalledWith('Logged in successfully.');
  });

  it('refuses an unreadable key with on-failure only', async () => {
    const app = await sandbox.loggedInApp();
    expect(
      await steps((ok, no) =>
        app.dispatch(apiSaveBiometricDetails(body({ public_key: 'bm90IGEga2V5' }), ok, no)),
      ),
    ).toEqual(['failure']);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(false);
  });

  it('shows a refused fingerprint login before on-failure', async () => {
    const app = sandbox.makeApp();
    // The signature comes from a pair whose public key was never saved, so the bank has nothing to
    // verify it with. Unlike a refused passcode login, the sheet opens before on-failure.
    expect(
      await steps((ok, no) =>
        app.dispatch(apiVerifyBiometricDetails(login(keys().signature), ok, no)),
      ),
    ).toEqual(['sheet', 'failure']);
    expect(app.store.getState().userSession.isLoggedIn).toBe(false);
  });

  it.each([
    ['status 1', {}, 'success', false],
    // The server still holds the key: fingerprint login stays on.
    ['another status', { status: 0 }, 'failure', true],
    ['a lost request', { httpStatus: 500 }, 'failure', true],
  ])('deleting it with %s', async (_case, force, outcome, keepsFlag) => {
    // Start-up sends this before login: no session is needed.
    const app = sandbox.makeApp();
    // The flag is switched on first, so that a successful delete has something to turn off and a
    // failed one something to keep.
    app.dispatch(enableDisableFingerprint(true));
    if (Object.keys(force).length > 0)
      await sandbox.forceNext({ path: EndPoints.deleteFingerprintDetails, ...force });
    const result = await outcomeOf((ok, no) =>
      app.dispatch(apiDeleteBiometricDetails(undefined, ok, no)),
    );
    expect(result.kind).toBe(outcome);
    // On-success receives the bank's own text about the switch-off, for the screen to show.
    if (result.kind === 'success')
      expect(result.args).toEqual([expect.stringContaining('switched off')]);
    expect(app.store.getState().userSession.isFingerprintEnable).toBe(keepsFlag);
    expect((await sandbox.lastRequest(EndPoints.deleteFingerprintDetails))?.params).toBeNull();
  });
});

describe('screen configuration', () => {
  it.each([
    ['hi', 'मेरी प्रोफ़ाइल', 'फ़ोटो, ई-मेल पता, PAN और GSTIN'],
    ['ta', 'என் சுயவிவரம்', 'புகைப்படம், மின்னஞ்சல் முகவரி, PAN மற்றும் GSTIN'],
    ['mizo', 'Ka chanchin', 'Thlalak, e-mail address, PAN leh GSTIN'],
  ])('asked in %s, the bank words its menu in that language', async (code, title, description) => {
    const app = await sandbox.loggedInApp();
    // Dispatches the language record alone, without the changeLanguage step of setLangaugeCode.
    // The app's own texts stay as they are, so the translated menu can only come from the bank's
    // reply.
    app.store.dispatch({ type: SET_LANGUAGE_CODE, payload: { code, language: code } });
    const result = await outcomeOf((ok, no) => app.dispatch(apiProfileScreenConfig(ok, no)));
    expect(result.kind).toBe('success');
    // Narrows the result to its success form; a failure gives an empty list so that the
    // destructuring still type-checks.
    const [entries] = result.kind === 'success' ? (result.args as [ProfileOption[]]) : [[]];
    expect(entries[0]).toMatchObject({ title, description });
    // The same entries in the same order, each drawn by the same icon.
    expect(entries.map(entry => [entry.navigationScreen, entry.icon])).toEqual(
      profileMenu(sandbox.url()).map(entry => [entry.navigationScreen, entry.icon]),
    );
    expect(entries.find(entry => entry.navigationScreen === 'Logout')?.description).toBe('');
  });

  it('hands the profile menu to on-success in the bank’s order; a reply without the list fails unseen', async () => {
    const app = await sandbox.loggedInApp();
    const result = await outcomeOf((ok, no) => app.dispatch(apiProfileScreenConfig(ok, no)));
    expect(result).toEqual({ kind: 'success', args: [profileMenu(sandbox.url())] });

    expectUndecodableReplies();
    // Clears the count before two failures in a row: the unreadable reply opens one sheet and the
    // refusal none, so the total below must be exactly one.
    sandbox.openModal.mockClear();
    await sandbox.forceNext({ path: EndPoints.profileScreenCongig, status: 1, data: null });
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiProfileScreenConfig(ok, no))),
    ).resolves.toEqual({ kind: 'failure' });
    await sandbox.forceNext({ path: EndPoints.profileScreenCongig, status: 0 });
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiProfileScreenConfig(ok, no))),
    ).resolves.toEqual({ kind: 'failure' });
    // The unreadable reply's sheet only: a refusal is the screen's to show.
    expect(sandbox.openModal).toHaveBeenCalledTimes(1);
  });

  it('hands the first settings record on, and fails an accepted reply without the list', async () => {
    const app = await sandbox.loggedInApp();
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiSettingScreenConfig(ok, no))),
    ).resolves.toEqual({ kind: 'success', args: [SETTINGS_OPTIONS] });
    expectUndecodableReplies();
    // An accepted reply without a profile list cannot be decoded. This differs from the empty list
    // further down, which succeeds and hands on an empty record.
    await sandbox.forceNext({ path: EndPoints.settingScreenCongig, status: 1, data: {} });
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiSettingScreenConfig(ok, no))),
    ).resolves.toEqual({ kind: 'failure' });
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: replyText('replyNotUnderstood') },
    ]);
    // An empty list is the bank showing no section, not a failure.
    await sandbox.forceNext({
      path: EndPoints.settingScreenCongig,
      status: 1,
      data: { profile: [] },
    });
    await expect(
      outcomeOf((ok, no) => app.dispatch(apiSettingScreenConfig(ok, no))),
    ).resolves.toEqual({ kind: 'success', args: [{}] });
    expect((await sandbox.lastRequest(EndPoints.settingScreenCongig))?.method).toBe('GET');
  });
});

describe('logout request', () => {
  it('ends the session at the bank: its token is refused afterwards', async () => {
    const app = await sandbox.loggedInApp();
    // Read before logging out, so the old token is still at hand whatever logout does to the
    // session.
    const token = String(app.store.getState().userSession.token);
    await app.dispatch(apiLogout());
    // Calls the sandbox directly with the old token, so the refusal is the bank's verdict and does
    // not depend on what the app's store holds.
    const after = await callSandbox(sandbox.url(), EndPoints.getProfileDetails, {}, { token });
    expect(after.envelope?.meta.status_code).toBe(10);
  });

  it.each([
    ['a server failure', { httpStatus: 500 }],
    ['an expired session', { status: 10 }],
    ['a refusal', { status: 0 }],
  ])('opens nothing on %s, and settles', async (_case, force) => {
    const app = await sandbox.loggedInApp();
    // Returns the same mock function the creators use, since the factory at the top runs once for
    // this module registry.
    const navigate = jest.requireMock<{ navigate: jest.Mock }>(
      '../navigation/navigationRef',
    ).navigate;
    navigate.mockClear();
    sandbox.openModal.mockClear();
    await sandbox.forceNext({ path: EndPoints.logout, ...force });
    // Awaiting the dispatch is itself a check: a rejected promise would fail the test, so logout
    // can be relied on to continue after any of these replies.
    await app.dispatch(apiLogout());
    expect(sandbox.openModal).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops waiting for a bank that does not answer', async () => {
    const app = await sandbox.loggedInApp();
    // Held past the app's own request limit: the bank never answers.
    await sandbox.forceNext({ path: EndPoints.logout, delayMs: REQUEST_TIMEOUT_MS + 20_000 });
    // Must settle before the request's own limit, or the check of open requests below would find
    // none left.
    await app.dispatch(apiLogout());
    // Logout went on while its request was still waiting for the bank.
    expect(openRequests()).toEqual([expect.stringContaining(EndPoints.logout)]);
    // The request itself ends at the app's own limit.
    await allRequestsAnswered();
  });
});
