/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import EndPoints from '../config/endPoints';
import { getI18nLanguage, setI18nLanguage, t } from '../i18n';
import type { RequestAction, SuccessAction } from '../store/apiMiddleware';
import { buildRequestBody } from '../utils/payload';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { otpLogin, sandboxControl } from '../../sandbox/client';
import { DEMO_CUSTOMER } from '../../sandbox/demoData';
import { DEMO_AADHAAR_OTP, DEMO_OTP, panHolderName } from '../../sandbox/onboardingData';
import { INVESTMENT_FUND_DETAILS_PATH } from '../../sandbox/endpoints/services';
import {
  apiDeviceDeregistering,
  apiDigitalKyc,
  apiGetCustomerVersion,
  apiGetTnC,
  apiInitiateAadhaar,
  apiPersonalDetails,
  apiReSendOtp,
  apiSaveEmail,
  apiSaveTokenBeforeLogin,
  apiSendAadhaarOTP,
  apiSendOtp,
  apiUpdatePan,
  apiVerifyAadhaarOTP,
  apiVerifyGstIn,
  apiVerifyOtp,
  apiVerifyPan,
  api_Investment_Customer_Funds,
  api_Investment_Customer_Funds_Details,
  api_Investment_Customer_List_Filters,
  PUSH_TOKEN_KEY,
  saveFCMToken,
  setLangaugeCode,
  setPushTokenSource,
  setRestart,
  VERIFY_PAN_PATH,
  INVESTMENT_FUNDS_PATH,
  INVESTMENT_LIST_FILTERS_PATH,
} from './onboardingApi';
import {
  api_GET_BILL,
  api_GET_BILLER_CATAGORIES,
  api_GET_BILLER_DETAILS,
  api_GET_BILLER_STATES,
  api_GET_BILLERS,
  api_PROCESS_PAYMENT,
} from './billsApi';
import { UNLIMITED_MESSAGES } from '../../sandbox/messageLimits';
import { replyText } from './replies/texts';
import { expectUndecodableReplies } from './testing/undecodableReplies';
import { sendRequest, settleRequest, type ReplyOutcome } from './requestCreator';
import { outcomeOf, setUpSandbox, type TestApp } from './testing/sandboxHarness';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * The cases below ask for codes for the same number again and again, so the sandbox runs without
 * message limits.
 */
const sandbox = setUpSandbox({ messageLimits: UNLIMITED_MESSAGES });
/**
 * The sheet expected when the request itself is lost, as with HTTP 500 or 502. A refusal that
 * arrives as a readable reply is not reported with this text.
 */
const generic = { title: t('errorTitle'), details: t('apiFailError') };

const MOBILE = '9123456780';
const DEVICE = 'device-0001';

/**
 * The casts bridge the store's types: dispatching a request action gives a promise of the reply.
 * It resolves for a refusal too, so callers must look at the status; a lost request rejects.
 */
const send = (app: TestApp, action: RequestAction) =>
  app.dispatch(action as never) as unknown as Promise<SuccessAction>;

/**
 * The first `data` is the response body with its `meta`; the reply's own content lies one `data`
 * deeper. This is the bank's status, not the HTTP one.
 */
const statusOf = (reply: SuccessAction) => reply.payload.data.meta.status_code;

/**
 * Shared by the bill case and the payment case's setup, so that both fetch the same bill. Each
 * call builds a new body.
 */
const billFetch = () =>
  buildRequestBody(
    {
      biller_id: 'MSEDCL000MAH01',
      device_mac: DEVICE,
      params: [{ name: 'Consumer Number', value: '170012345678' }],
    },
    { signed: true },
  );

/**
 * `extra` is spread last and therefore wins over the defaults: `{ device_id: 'device-0002' }`
 * keeps the number but replaces `device-0001`.
 */
const otpBody = (extra: Record<string, unknown> = {}) =>
  buildRequestBody(
    { mobile: MOBILE, device_id: DEVICE, read_otp_key: 'AbCdEf12345', ...extra },
    { signed: true },
  );

/** Registered on one phone, then a login started on another: the slug of the link the bank sent. */
async function slugOfOldPhone(app: TestApp): Promise<string> {
  // The number has to be verified on the first device before the second one asks. That bound
  // number is what makes the later request a login from another phone.
  await send(app, apiSendOtp(otpBody()));
  await send(app, apiVerifyOtp(otpBody({ otp: DEMO_OTP })));
  await send(app, apiSendOtp(otpBody({ device_id: 'device-0002' })));
  // The sandbox is asked by customer id, here `QCBN9123456780`, and hands out the slug that the
  // app itself would get only through the link.
  return sandboxControl.deregistrationSlug(sandbox.url(), `QCBN${MOBILE}`);
}

describe('request actions that the screens dispatch themselves', () => {
  // One row per creator. `path` is also the key under which the sandbox's request log is searched,
  // so it must name the endpoint of the action, not one that `setup` calls.
  type Case = {
    name: string;
    path: string;
    method: 'GET' | 'POST';
    /** Runs first; what it returns feeds the action. */
    setup?: (app: TestApp) => Promise<Record<string, unknown>>;
    /**
     * Gets the record `setup` returned, or an empty one when the row has no `setup`. It is a
     * function so that bodies can hold values known only after a first reply.
     */
    action: (prior: Record<string, unknown>) => RequestAction;
    /**
     * The bank's status expected in the envelope; a row that leaves it out expects 1.
     */
    status?: number;
  };
  const cases: Case[] = [
    {
      name: 'apiSendOtp',
      path: EndPoints.sendOtp,
      method: 'POST',
      action: () => apiSendOtp(otpBody()),
    },
    {
      name: 'apiReSendOtp',
      path: EndPoints.resendOtp,
      method: 'POST',
      // The comma expression waits for the first code to be sent and then yields `{}`, since
      // `setup` must return a record even when the action needs nothing from it.
      setup: async app => (await send(app, apiSendOtp(otpBody())), {}),
      action: () =>
        apiReSendOtp(buildRequestBody({ mobile: MOBILE, read_otp_key: '' }, { signed: true })),
    },
    {
      name: 'apiVerifyOtp',
      path: EndPoints.verifyOtp,
      method: 'POST',
      setup: async app => (await send(app, apiSendOtp(otpBody())), {}),
      action: () => apiVerifyOtp(otpBody({ otp: DEMO_OTP, device_token: 'push-1' })),
    },
    {
      name: 'apiGetTnC',
      path: EndPoints.termsCondition,
      method: 'POST',
      action: () => apiGetTnC(buildRequestBody({ company_id: 1, page_id: 'term_con' })),
    },
    {
      name: 'apiVerifyPan',
      path: VERIFY_PAN_PATH,
      method: 'POST',
      // The customer's own: another's PAN gets no holder's name.
      action: () => apiVerifyPan(buildRequestBody({ pan_card_no: DEMO_CUSTOMER.pan })),
    },
    {
      name: 'apiSaveEmail',
      path: EndPoints.saveEmail,
      method: 'POST',
      action: () => apiSaveEmail(buildRequestBody({ email: 'meera.iyer@example.com' })),
      // An address whose code was never taken is not kept.
      status: 0,
    },
    {
      name: 'apiInitiateAadhaar',
      path: EndPoints.initiateVerifyAadhar,
      method: 'GET',
      action: () => apiInitiateAadhaar(),
    },
    {
      name: 'apiSendAadhaarOTP',
      path: EndPoints.sendOtpAadhar,
      method: 'POST',
      action: () => apiSendAadhaarOTP(buildRequestBody({ aadhar_card_no: '234567890123' })),
    },
    {
      name: 'apiVerifyAadhaarOTP',
      path: EndPoints.verifyAadharOtp,
      method: 'POST',
      // The transaction id exists only in the reply to the OTP request, so the setup sends that
      // request for real and passes the id on to the verification.
      setup: async app => {
        const reply = await send(
          app,
          apiSendAadhaarOTP(buildRequestBody({ aadhar_card_no: '234567890123' })),
        );
        return {
          ts_trans_id: (reply.payload.data.data as { params: { ts_trans_id: string } }).params
            .ts_trans_id,
        };
      },
      action: ({ ts_trans_id }) =>
        apiVerifyAadhaarOTP(
          buildRequestBody({ share_code: '1234', mobile_code: DEMO_AADHAAR_OTP, ts_trans_id }),
        ),
    },
    {
      // Without uploaded documents the review is refused, with the reason.
      name: 'apiDigitalKyc',
      path: EndPoints.digitalKyc,
      method: 'POST',
      action: () => apiDigitalKyc(buildRequestBody({})),
      status: 0,
    },
    {
      name: 'apiPersonalDetails',
      path: EndPoints.managePersonalDetails,
      method: 'POST',
      action: () =>
        apiPersonalDetails(
          buildRequestBody({ mother_name: 'Sunita Iyer', father_name: 'Suresh Iyer' }),
        ),
    },
    {
      name: 'api_Investment_Customer_Funds',
      path: INVESTMENT_FUNDS_PATH,
      method: 'POST',
      action: () => api_Investment_Customer_Funds(buildRequestBody({ category: 'Equity' })),
    },
    {
      name: 'api_Investment_Customer_List_Filters',
      path: INVESTMENT_LIST_FILTERS_PATH,
      method: 'GET',
      action: () => api_Investment_Customer_List_Filters(),
    },
    {
      name: 'api_Investment_Customer_Funds_Details',
      path: INVESTMENT_FUND_DETAILS_PATH,
      method: 'POST',
      action: () => api_Investment_Customer_Funds_Details(buildRequestBody({ fund_id: 'QF002' })),
    },
    {
      name: 'api_GET_BILLER_CATAGORIES',
      path: EndPoints.getBillerCategories,
      method: 'GET',
      action: () => api_GET_BILLER_CATAGORIES(),
    },
    {
      name: 'api_GET_BILLER_STATES',
      path: EndPoints.getBillerStates,
      method: 'GET',
      action: () => api_GET_BILLER_STATES(),
    },
    {
      name: 'api_GET_BILLERS',
      path: EndPoints.getBillers,
      method: 'POST',
      action: () =>
        api_GET_BILLERS(buildRequestBody({ bbps_category_id: '1', bbps_state_id: '27' })),
    },
    {
      name: 'api_GET_BILLER_DETAILS',
      path: EndPoints.getBillerDetails,
      method: 'POST',
      action: () =>
        api_GET_BILLER_DETAILS(buildRequestBody({ biller_id: 'MSEDCL000MAH01' }, { signed: true })),
    },
    {
      name: 'api_GET_BILL',
      path: EndPoints.fetchBill,
      method: 'POST',
      action: () => api_GET_BILL(billFetch()),
    },
    {
      name: 'api_PROCESS_PAYMENT',
      path: EndPoints.processPayment,
      method: 'POST',
      // A payment refers to a fetched bill: the setup fetches one and keeps its `txn_ref` and
      // `amount`, which then become the fields of the payment body.
      setup: async app => {
        const fetched = await send(app, api_GET_BILL(billFetch()));
        const bill = (fetched.payload.data.data as { params: { txn_ref: string; amount: string } })
          .params;
        return { txn_ref: bill.txn_ref, amount: bill.amount };
      },
      action: bill => api_PROCESS_PAYMENT(buildRequestBody(bill, { signed: true })),
    },
  ];

  it.each(cases)(
    '$name reaches its service and brings the envelope back',
    async ({ path, method, setup, action, status = 1 }) => {
      // A new logged-in app for each row, also for the OTP creators, so that no row depends on the
      // session of another.
      const app = await sandbox.loggedInApp();
      // `setup?.(app)` is undefined for rows without a setup, and `?? {}` turns that into the
      // empty record `action` can destructure. The built action is kept, because its `data` is
      // compared with what the server saw.
      const built = action((await setup?.(app)) ?? {});
      const reply = await send(app, built);

      expect(statusOf(reply)).toBe(status);
      const seen = await sandbox.lastRequest(path);
      expect(seen?.method).toBe(method);
      // A creator without a body sends no data at all.
      expect(seen?.params === null).toBe(!('data' in built.payload.request));
      // Holds for the rows with status 0 as well: these plain request actions leave a refusal to
      // the caller and open no sheet for it.
      expect(sandbox.sheets()).toEqual([]);
    },
  );

  it('writes the verify-PAN path with a leading "/" and it still reaches the service', async () => {
    // Read from the action itself, without sending anything. The request after it shows that the
    // slash does not keep the address from resolving to the service.
    expect(apiVerifyPan({}).payload.request.url).toBe('/api/v1/verify-pan');
    const app = await sandbox.loggedInApp();
    const reply = await send(app, apiVerifyPan(buildRequestBody({ pan_card_no: 'AKZPK4821M' })));
    expect(reply.payload.data.data).toMatchObject({ params: { name: DEMO_CUSTOMER.name } });
  });

  it('sends a copy of the body and keeps the digital-KYC content type away from the server', async () => {
    const body = buildRequestBody({});
    const action = apiDigitalKyc(body);
    // Equal but not the same object: a later change to the action's data cannot reach the top
    // level of the caller's body.
    expect(action.payload.request.data).not.toBe(body);
    expect(action.payload.request.data).toEqual(body);
    // The content type sits in the payload beside `request`. The check on the received headers
    // shows that the server is sent JSON all the same.
    expect(action.payload.headers).toEqual({ 'Content-Type': expect.any(String) });

    const app = await sandbox.loggedInApp();
    await send(app, action);
    expect((await sandbox.lastRequest(EndPoints.digitalKyc))?.headers['content-type']).toMatch(
      /^application\/json/,
    );
  });

  it('rejects on a lost request, after the general sheet', async () => {
    const app = sandbox.makeApp();
    // The forced answer is tied to the path and used by the next request there, so it must be set
    // before the dispatch.
    await sandbox.forceNext({ path: EndPoints.sendOtp, httpStatus: 502 });
    await expect(send(app, apiSendOtp(otpBody()))).rejects.toMatchObject({
      error: { status: 502 },
    });
    expect(sandbox.sheets()).toEqual([generic]);
  });

  it('reports a number bound to another device with status 15, until it is deregistered there', async () => {
    // No login here: the code request and its verification are what bind the number to
    // `device-0001`, and the rest of the test depends on that binding.
    const app = sandbox.makeApp();
    await send(app, apiSendOtp(otpBody()));
    await send(app, apiVerifyOtp(otpBody({ otp: DEMO_OTP })));

    const elsewhere = await send(app, apiSendOtp(otpBody({ device_id: 'device-0002' })));
    expect(statusOf(elsewhere)).toBe(15);

    // Makes a new pair of callbacks for each attempt, so the refused and the accepted
    // deregistration can be judged separately.
    const deregister = async (customer_slug: string) => {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      await app.dispatch(
        apiDeviceDeregistering(buildRequestBody({ customer_slug }), onSuccess, onFailure),
      );
      return { onSuccess, onFailure };
    };
    // The customer id is no key: only the slug of the link the bank sent lets go of the phone.
    expect((await deregister(`QCBN${MOBILE}`)).onFailure).toHaveBeenCalledWith();
    // The same request as before still answers 15, which proves that the failed attempt left the
    // binding in place and did not merely report a failure.
    expect(statusOf(await send(app, apiSendOtp(otpBody({ device_id: 'device-0002' }))))).toBe(15);

    // Read only now, after the second device has asked for a code, since that request is what the
    // link belongs to.
    const slug = await sandboxControl.deregistrationSlug(sandbox.url(), `QCBN${MOBILE}`);
    expect((await deregister(slug)).onSuccess).toHaveBeenCalledWith(
      expect.stringContaining('deregistered'),
    );
    // With the old phone let go, the unchanged request from `device-0002` goes from 15 to 1.
    expect(statusOf(await send(app, apiSendOtp(otpBody({ device_id: 'device-0002' }))))).toBe(1);
  });
});

// Each row forces status 1 with data the creator's decoder refuses. Such a reply must end like a
// lost request, so that a screen does not go on with missing or misplaced fields.
describe('accepted replies of another shape', () => {
  // Differs from `generic` only in the details, which tell the customer that an answer came but
  // could not be read.
  const unreadable = { title: t('errorTitle'), details: replyText('replyNotUnderstood') };
  const pan = () => buildRequestBody({ pan_card_no: 'AKZPK4821M' });
  // Title, path, forced data and the call. `sendRequest` dispatches a request action itself, while
  // `settleRequest` takes the promise that dispatching `apiUpdatePan` already returned; both give
  // the same kind of outcome.
  type Case = [string, string, unknown, (app: TestApp) => Promise<ReplyOutcome<unknown>>];
  const cases: Case[] = [
    [
      'a login without the customer id',
      EndPoints.verifyOtp,
      { params: { is_login: 0, token: 'abc' } },
      app => sendRequest(app.dispatch, apiVerifyOtp(otpBody({ otp: DEMO_OTP }))),
    ],
    [
      'a login flag that is no whole number',
      EndPoints.verifyOtp,
      { params: { is_login: 0.5, token: 'abc', user_id: 'QCB1000231' } },
      app => sendRequest(app.dispatch, apiVerifyOtp(otpBody({ otp: DEMO_OTP }))),
    ],
    [
      'a legal page outside its record',
      EndPoints.termsCondition,
      { content: '<p>Terms</p>' },
      app => sendRequest(app.dispatch, apiGetTnC(buildRequestBody({ company_id: 1 }))),
    ],
    [
      "a PAN holder's name outside its record",
      VERIFY_PAN_PATH,
      { name: DEMO_CUSTOMER.name },
      app => sendRequest(app.dispatch, apiVerifyPan(pan())),
    ],
    [
      "a blank PAN holder's name",
      EndPoints.savePan,
      { params: { name: '  ' } },
      app => settleRequest(app.dispatch(apiUpdatePan(pan()))),
    ],
    [
      'an Aadhaar OTP without its transaction',
      EndPoints.sendOtpAadhar,
      { params: {}, is_skip: '1' },
      app => sendRequest(app.dispatch, apiSendAadhaarOTP(buildRequestBody({}))),
    ],
  ];

  it.each(cases)('%s fails the request as unreadable', async (_case, path, data, run) => {
    expectUndecodableReplies();
    const app = await sandbox.loggedInApp();
    // Status 1 is essential: with a refusal the row would test another branch, whereas here the
    // shape of `data` is the one thing wrong.
    await sandbox.forceNext({ path, status: 1, data });
    // The outcome carries no data at all, so the malformed content cannot leak to the caller.
    await expect(run(app)).resolves.toEqual({ kind: 'lost' });
    // Exactly one sheet, and not the general one, even though the outcome is the same as for a
    // failed connection.
    expect(sandbox.sheets()).toEqual([unreadable]);
  });
});

describe('apiUpdatePan', () => {
  it('hands the reply to the caller, with the holder name', async () => {
    // A registration before its account, whose PAN is still the onboarding's to give.
    const app = sandbox.makeApp();
    // Logs in directly against the sandbox, outside the app, to get a token for a number whose
    // registration is still open.
    const { token } = await otpLogin(sandbox.url(), '7012345605', 'pan-device');
    // Puts the token into the session by hand, in place of the login screens, before the PAN
    // request is sent.
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
    const reply = await app.dispatch(apiUpdatePan(buildRequestBody({ pan_card_no: 'MEIPS4417K' })));
    expect(reply.payload.data).toMatchObject({
      meta: { status_code: 1 },
      data: { params: { name: panHolderName('MEIPS4417K') } },
    });
  });

  // The two failures take different ways: a refusal resolves with status 0 and its message
  // untouched, and only the lost request rejects. A caller therefore needs both a status check and
  // a catch.
  it('hands a refusal back as it came and a lost request as a rejection', async () => {
    const app = await sandbox.loggedInApp();
    const refused = await app.dispatch(
      apiUpdatePan(buildRequestBody({ pan_card_no: 'not-a-pan' })),
    );
    expect(refused.payload.data.meta).toEqual({
      status_code: 0,
      status_message: 'Please enter a valid PAN.',
    });

    // Set after the first call has been answered; set earlier, the forced 500 would have hit the
    // malformed PAN instead.
    await sandbox.forceNext({ path: EndPoints.savePan, httpStatus: 500 });
    await expect(
      app.dispatch(apiUpdatePan(buildRequestBody({ pan_card_no: 'AKZPK4821M' }))),
    ).rejects.toBeDefined();
  });
});

describe('creators with callbacks', () => {
  // One row per creator that reports through callbacks. The three tests below run each row with an
  // accepted, a refused and a lost request.
  type Case = {
    name: string;
    path: string;
    /**
     * The return value is ignored on purpose: the end of the request is told by whichever callback
     * runs.
     */
    run: (app: TestApp, onSuccess: (...args: unknown[]) => void, onFailure: () => void) => unknown;
    /**
     * The full argument list on-success must get, compared as a whole, so an extra argument fails
     * the test too.
     */
    accepted: unknown[];
    /** Whether a refusal shows the server's message, and whether before on-failure. */
    refusalSheet: 'before' | 'none';
  };
  const gstin = (value: string) => buildRequestBody({ gstin: value });
  const cases: Case[] = [
    {
      name: 'apiVerifyGstIn',
      path: EndPoints.verifyGst,
      run: (app, ok, failed) => app.dispatch(apiVerifyGstIn(gstin('27AKZPK4821M1Z5'), ok, failed)),
      accepted: [
        expect.objectContaining({ gstin: '27AKZPK4821M1Z5', belongs_to: expect.any(String) }),
      ],
      refusalSheet: 'before',
    },
    {
      name: 'apiDeviceDeregistering',
      path: EndPoints.deregisterDevice,
      // The slug must first be earned with real OTP requests. A reply forced for the
      // deregistration path leaves those requests alone, so the same `run` serves the refused and
      // lost cases. `void` drops the promise, since the callbacks report the end.
      run: (app, ok, failed) =>
        void slugOfOldPhone(app).then(customer_slug =>
          app.dispatch(apiDeviceDeregistering(buildRequestBody({ customer_slug }), ok, failed)),
        ),
      accepted: [expect.stringContaining('deregistered')],
      refusalSheet: 'none',
    },
  ];

  it.each(cases)('$name: status 1 reaches on-success', async ({ run, accepted }) => {
    const app = await sandbox.loggedInApp();
    // `outcomeOf` turns the two callbacks into one promise, which tells which of them ran and with
    // what arguments.
    await expect(outcomeOf((ok, failed) => run(app, ok, failed))).resolves.toEqual({
      kind: 'success',
      args: accepted,
    });
    expect(sandbox.sheets()).toEqual([]);
  });

  it.each(cases)(
    '$name: another status ends in on-failure',
    async ({ path, run, refusalSheet }) => {
      const app = await sandbox.loggedInApp();
      // Sheet and callback write into one list, because two separate mocks would show that both
      // ran but not which came first.
      const order: string[] = [];
      sandbox.openModal.mockImplementation(() => order.push('sheet'));
      await sandbox.forceNext({ path, status: 0, message: 'Refused here' });
      // On-success also resolves, without noting anything. A creator that wrongly succeeds then
      // fails at the comparison of `order` instead of hanging until the timeout.
      await new Promise<void>(resolve =>
        run(
          app,
          () => resolve(),
          () => (order.push('failure'), resolve()),
        ),
      );
      // For `apiVerifyGstIn` the list must be `['sheet', 'failure']`, so the message is up before
      // the screen reacts. For `apiDeviceDeregistering` it is `['failure']`, leaving any message
      // to the screen.
      expect(order).toEqual(refusalSheet === 'before' ? ['sheet', 'failure'] : ['failure']);
      if (refusalSheet === 'before')
        expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'Refused here' }]);
    },
  );

  it.each(cases)(
    '$name: a lost request ends in on-failure after the general sheet only',
    async ({ path, run }) => {
      const app = await sandbox.loggedInApp();
      await sandbox.forceNext({ path, httpStatus: 500 });
      await expect(outcomeOf((ok, failed) => run(app, ok, failed))).resolves.toEqual({
        kind: 'failure',
      });
      // One sheet, not two: a creator that shows refusals itself must not add its own sheet to the
      // one already shown for the lost request.
      expect(sandbox.sheets()).toEqual([generic]);
    },
  );

  it('refuses a malformed GSTIN with the reason', async () => {
    const app = await sandbox.loggedInApp();
    // Nothing is forced here: the sandbox's own check rejects `27-ABC`, so the reason on the sheet
    // is the one its service gives.
    await expect(
      outcomeOf((ok, failed) => app.dispatch(apiVerifyGstIn(gstin('27-ABC'), ok, failed))),
    ).resolves.toEqual({ kind: 'failure' });
    expect(sandbox.sheets()).toEqual([
      { title: t('errorTitle'), details: 'Please enter a valid GSTIN.' },
    ]);
  });
});

describe('the requests nobody answers to', () => {
  const version = buildRequestBody({ apk_version: '1.4.2', platform: 'APK' });

  // The middle column is what `forceNext` gets besides the path; the last is the full list of
  // sheets expected afterwards.
  it.each([
    ['status 1 shows nothing', {}, []],
    [
      'status 11 shows the reply',
      { status: 11, message: 'Please update the app' },
      [{ title: t('errorTitle'), details: 'Please update the app' }],
    ],
    ['a lost request shows only the general sheet', { httpStatus: 500 }, [generic]],
  ])('apiGetCustomerVersion: %s', async (_case, force, sheets) => {
    const app = await sandbox.loggedInApp();
    // An empty object means that the sandbox answers by itself. Calling `forceNext` without a
    // status or an HTTP error would leave that row's meaning unclear.
    if (Object.keys(force).length > 0)
      await sandbox.forceNext({ path: EndPoints.getCustomerVersion, ...force });
    // Resolves to nothing in all three rows, the lost request included, so a caller can wait for
    // it without a catch.
    await expect(app.dispatch(apiGetCustomerVersion(version))).resolves.toBeUndefined();
    expect(sandbox.sheets()).toEqual(sheets);
  });

  it('apiSaveTokenBeforeLogin returns nothing and lets no failure escape', async () => {
    const app = sandbox.makeApp();
    const body = buildRequestBody({ device_id: DEVICE, device_token: 'push-token-1' });
    // Asks the sandbox's log afresh at each call, which lets `waitFor` poll it until the request
    // shows up.
    const asked = () => sandbox.requests(EndPoints.initiateProfileLogin);
    // The dispatch returns undefined rather than a promise, so the test has nothing to await and
    // must watch the server's side instead.
    expect(app.dispatch(apiSaveTokenBeforeLogin(body))).toBeUndefined();
    // Answered before the next reply is forced, so the failure is the second one's.
    await waitFor(async () =>
      expect((await asked()).map(request => request.replyStatus)).toEqual([1]),
    );
    await sandbox.forceNext({ path: EndPoints.initiateProfileLogin, httpStatus: 500 });
    app.dispatch(apiSaveTokenBeforeLogin(body));
    // Waits until both requests are logged. The second carries the same body as the first,
    // although its reply was forced to fail.
    await waitFor(async () =>
      expect((await asked()).map(request => request.params)).toEqual([
        { device_id: DEVICE, device_token: 'push-token-1' },
        { device_id: DEVICE, device_token: 'push-token-1' },
      ]),
    );
  });
});

describe('saveFCMToken', () => {
  // The type allows null and undefined besides a text, because a push service may have no token to
  // give.
  const source = jest.fn<Promise<string | null | undefined>, []>();
  beforeEach(async () => {
    // The storage outlives a single test, so a token kept by an earlier one would otherwise be
    // found and the source not asked.
    await AsyncStorage.clear();
    // Unlike a mere clearing of calls, a reset also removes the resolved or rejected value the
    // previous test had set.
    source.mockReset();
    setPushTokenSource(source);
  });
  // The source is kept by the module, not by a store, so it has to be taken out again once these
  // tests are done.
  afterAll(() => setPushTokenSource(undefined));

  it('uses a stored token without asking the push service', async () => {
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'stored-token');
    const app = sandbox.makeApp();
    const onToken = jest.fn();
    await app.dispatch(saveFCMToken(onToken));
    // The stored token short-circuits the fetch, yet it still reaches both the callback and the
    // session.
    expect(source).not.toHaveBeenCalled();
    expect(onToken).toHaveBeenCalledWith('stored-token');
    expect(app.store.getState().userSession.fcmToken).toBe('stored-token');
  });

  it.each([
    ['nothing stored', null],
    ['the empty text stored', ''],
  ])('fetches, stores and then dispatches a token with %s', async (_case, stored) => {
    // With `null` the key stays absent. The empty text is really stored, to show that it counts as
    // no token and gets replaced.
    if (stored !== null) await AsyncStorage.setItem(PUSH_TOKEN_KEY, stored);
    source.mockResolvedValue('fresh-token');
    const app = sandbox.makeApp();
    // Called without a callback, which is optional: storing and dispatching must not depend on it.
    await app.dispatch(saveFCMToken());
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('fresh-token');
    expect(app.store.getState().userSession.fcmToken).toBe('fresh-token');
  });

  // The middle column holds functions because `beforeEach` resets the mock: a value set while the
  // table is built would be gone before the test runs.
  it.each([
    ['no token', () => source.mockResolvedValue(undefined)],
    ['an empty token', () => source.mockResolvedValue('')],
    ['a failing push service', () => source.mockRejectedValue(new Error('no play services'))],
  ])('does nothing at all with %s', async (_case, arrange) => {
    arrange();
    const app = sandbox.makeApp();
    const onToken = jest.fn();
    // Even the rejected source ends in a plain resolve, so a phone without push services does not
    // break the flow that asked for the token.
    await expect(app.dispatch(saveFCMToken(onToken))).resolves.toBeUndefined();
    expect(onToken).not.toHaveBeenCalled();
    // Neither storage nor session may change: an empty token written here would replace "nothing
    // stored" with a useless value.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBeNull();
    expect(app.store.getState().userSession.fcmToken).toBe('');
  });
});

describe('the session store functions', () => {
  // The language belongs to the i18n module, not to the app under test, so a new store does not
  // bring English back.
  afterEach(() => setI18nLanguage('en'));

  it('setLangaugeCode stores the whole record and switches the texts once the pack is in', async () => {
    const app = sandbox.makeApp();
    const hindi = { code: 'hi', language: 'हिन्दी' };
    // The wait matters: the texts switch only after the language pack has loaded, and without it
    // `getI18nLanguage()` could still say `en`.
    await app.dispatch(setLangaugeCode(hindi));
    expect(app.store.getState().userSession.language).toEqual(hindi);
    expect(getI18nLanguage()).toBe('hi');
  });

  it('setRestart keeps the flag', () => {
    const app = sandbox.makeApp();
    // Takes effect at once, with nothing to load, so the state can be read on the next line
    // without waiting.
    app.dispatch(setRestart(true));
    expect(app.store.getState().userSession.isRestart).toBe(true);
  });
});
