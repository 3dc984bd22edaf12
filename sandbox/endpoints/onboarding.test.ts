/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { checkIfVersionIsOlder } from '../../src/screens/versionChecker/versions';
import { APP_VERSION } from '../../src/platform/deviceInfo/appVersion';
import { callSandbox, otpLogin, readReply, sandboxControl } from '../client';
import { DEMO_CUSTOMER } from '../demoData';
import { TINY_JPEG, TINY_PNG } from '../testImages';
import { sandboxForTests } from '../testSandbox';
import { INVESTMENT_FUND_DETAILS_PATH, payFetchedBill, STATES_LIST_PATH } from './services';
import { VERIFY_PAN_PATH } from './onboarding';

const BILL_PAYMENT_PATH = 'test/pay-fetched-bill';

// The payment service belongs to the recharge table; bill payments reach it through payFetchedBill.
const sandbox = sandboxForTests({
  extraEndpoints: [
    { [BILL_PAYMENT_PATH]: { auth: 'session', method: 'POST', handler: payFetchedBill } },
  ],
});
let token: string;

beforeEach(async () => {
  token = await sandboxControl.login(sandbox.url);
});

type Case = [
  path: string,
  params: Record<string, unknown>,
  message: RegExp,
  options?: { signed?: boolean; method?: string; public?: boolean },
];

// Each service refuses what it cannot use with status 0 and says what is wrong.
const refusals: Case[] = [
  [
    EndPoints.sendOtp,
    { mobile: '9876543210', device_id: 'd' },
    /not signed/,
    { signed: false, public: true },
  ],
  [
    EndPoints.sendOtp,
    { mobile: '12345', device_id: 'd' },
    /valid mobile number/,
    { signed: true, public: true },
  ],
  [
    EndPoints.sendOtp,
    { mobile: '9876543210' },
    /missing device_id/,
    { signed: true, public: true },
  ],
  [
    EndPoints.resendOtp,
    { mobile: '9876543210' },
    /ask for an OTP first/,
    { signed: true, public: true },
  ],
  [
    EndPoints.verifyOtp,
    { mobile: '9876543210', otp: '12', device_id: 'd' },
    /valid OTP/,
    { signed: true, public: true },
  ],
  [
    EndPoints.verifyOtp,
    { mobile: '9876543210', otp: '123456', device_id: 'd' },
    /ask for an OTP first/,
    { signed: true, public: true },
  ],
  [
    EndPoints.getStaticPage,
    { company_id: '1', page_id: 'term_con' },
    /invalid company_id/,
    { public: true },
  ],
  [
    EndPoints.getStaticPage,
    { company_id: 1, page_id: 'nothing' },
    /find that page/,
    { public: true },
  ],
  [VERIFY_PAN_PATH, { pan_card_no: 'ABCDE12345' }, /valid PAN/],
  [EndPoints.savePan, {}, /missing pan_card_no/],
  [EndPoints.saveEmail, { email: 'not-an-email' }, /valid e-mail/],
  [EndPoints.sendOtpAadhar, { aadhar_card_no: '123456789012' }, /valid Aadhaar/],
  [EndPoints.sendOtpAadhar, { aadhar_card_no: '999999999999' }, /not linked/],
  [
    EndPoints.verifyAadharOtp,
    { share_code: '1234', mobile_code: '654321', ts_trans_id: 'TS0' },
    /start again/,
  ],
  [
    EndPoints.verifyAadharOtp,
    { share_code: '12', mobile_code: '654321', ts_trans_id: 'TS0' },
    /valid share code/,
  ],
  [EndPoints.digitalKyc, {}, /upload your KYC documents/],
  [EndPoints.managePersonalDetails, { father_name: 'Suresh Iyer' }, /missing mother_name/],
  [
    EndPoints.managePersonalDetails,
    { father_name: 'S', mother_name: 'M', nominee: 'x' },
    /invalid nominee/,
  ],
  [EndPoints.initiateProfileLogin, { device_id: 'd' }, /missing device_token/, { public: true }],
  [
    EndPoints.deregisterDevice,
    { customer_slug: 'QCB0000000' },
    /link is not valid or has expired/,
    { public: true },
  ],
  [EndPoints.getCustomerVersion, { apk_version: 'one', platform: 'APK' }, /valid app version/],
  [EndPoints.getCustomerVersion, { apk_version: '1.4.2', platform: 'Symbian' }, /invalid platform/],
  [EndPoints.verifyGst, { gstin: 42 }, /missing gstin/],
  [EndPoints.getBillers, { bbps_category_id: '77' }, /bill category/],
  [EndPoints.getBillers, { bbps_category_id: '1', latitude: 18.5 }, /both latitude and longitude/],
  [
    EndPoints.getBillers,
    { bbps_category_id: '1', latitude: 'north', longitude: 73 },
    /invalid latitude/,
  ],
  [EndPoints.getBillerDetails, { biller_id: 'NOPE' }, /find that biller/],
  [
    EndPoints.fetchBill,
    { biller_id: 'MSEDCL000MAH01', device_mac: 'd', params: [] },
    /enter your Consumer Number/,
  ],
  [
    EndPoints.fetchBill,
    {
      biller_id: 'MSEDCL000MAH01',
      device_mac: 'd',
      params: [{ name: 'Consumer Number', value: '12' }],
    },
    /valid Consumer Number/,
  ],
  [
    EndPoints.fetchBill,
    { biller_id: 'MSEDCL000MAH01', device_mac: 'd', params: [{ name: 1 }] },
    /invalid params entry/,
  ],
  [INVESTMENT_FUND_DETAILS_PATH, { fund_id: 'QF999' }, /find that fund/],
  [EndPoints.downloadQr, { format: 'svg' }, /invalid format/],
  [EndPoints.setPasscode, { passcode: '12345' }, /valid six-digit passcode/],
  [EndPoints.setPasscode, { passcode: '000000' }, /easy to guess/],
  [
    EndPoints.resetPasscode,
    { current_passcode: '999999', new_passcode: '480913' },
    /current passcode is incorrect/,
  ],
  [EndPoints.resetPasscode, { current_passcode: '112233', new_passcode: '112233' }, /must differ/],
  [EndPoints.updateEmail, { email: '' }, /missing email/],
  [EndPoints.verifyUpdateEmail, { email: 'a@example.com', otp: '123456' }, /e-mail OTP first/],
  [EndPoints.getFaqSubCategory, { category_id: 'one' }, /missing category_id/],
  [EndPoints.getFaqSubCategory, { category_id: 9 }, /help topic/],
  [EndPoints.getFaqQuestionsAnswers, { question_id: 5 }, /help topic/],
  [EndPoints.saveFingerprintDetails, { public_key: 'not a key' }, /could not be read/],
  [
    EndPoints.verifyFingerprintDetails,
    { customer_id: 'QCB1000231', signature: '@@', secret_text: 's' },
    /invalid signature/,
    { public: true },
  ],
  [
    EndPoints.verifyFingerprintDetails,
    { customer_id: 'QCB1000231', signature: 'AAAA', secret_text: 's' },
    /not set up/,
    { public: true },
  ],
  [EndPoints.updateProfileImage, {}, /one photo as profile_image/],
];

it.each(refusals)('%s refuses %j', async (path, params, message, options = {}) => {
  const reply = await callSandbox(sandbox.url, path, params, {
    token: options.public ? undefined : token,
    signed: options.signed ?? false,
    method: options.method,
  });
  expect(reply.httpStatus).toBe(200);
  expect(reply.envelope?.meta.status_code).toBe(0);
  expect(reply.envelope?.meta.status_message).toMatch(message);
});

it.each([
  [EndPoints.savePan],
  [EndPoints.getBillers],
  [STATES_LIST_PATH],
  [EndPoints.setPasscode],
  [EndPoints.bookmarks],
])('%s needs a live session', async path => {
  const reply = await callSandbox(sandbox.url, path, {});
  expect(reply.envelope?.meta.status_code).toBe(10);
});

it.each([
  [EndPoints.getBillerCategories, 'POST'],
  [EndPoints.getVersions, 'POST'],
  [EndPoints.settingScreenCongig, 'POST'],
])('%s takes only GET', async (path, method) => {
  const reply = await callSandbox(sandbox.url, path, {}, { token, method });
  expect(reply.httpStatus).toBe(405);
});

describe('uploads', () => {
  const upload = (body: string | FormData, contentType?: string) =>
    fetch(new URL(EndPoints.digitalKyc, sandbox.url), {
      method: 'POST',
      headers: { Authorization: token, ...(contentType ? { 'Content-Type': contentType } : {}) },
      body,
    }).then(async reply => ({ http: reply.status, ...(await callSandboxRead(reply)) }));

  const callSandboxRead = async (reply: Response) => readReply(JSON.parse(await reply.text()));

  it('refuses a multipart body it cannot read', async () => {
    const reply = await upload('--x\r\ngarbage', 'multipart/form-data; boundary=x');
    expect(reply.envelope?.meta).toEqual({
      status_code: 0,
      status_message: 'Request could not be read',
    });
  });

  it.each([
    ['a text file', new Blob(['hello'], { type: 'text/plain' }), 'photo.txt', /upload a photo/],
    [
      'a WebP photo',
      new Blob([Buffer.alloc(64, 1)], { type: 'image/webp' }),
      'a.webp',
      /JPEG or PNG/,
    ],
    ['an empty photo', new Blob([], { type: 'image/png' }), 'empty.png', /no photo/],
    [
      'a photo above 5 MB',
      new Blob([Buffer.alloc(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }),
      'big.jpg',
      /too large/,
    ],
  ])('refuses %s', async (_case, blob, name, message) => {
    const form = new FormData();
    form.append('image', blob, name);
    form.append('document_type', 'pan');
    const reply = await upload(form);
    expect(reply.envelope?.meta.status_message).toMatch(message);
  });

  const [PNG, JPEG] = [TINY_PNG, TINY_JPEG];
  const withByte = (bytes: Buffer, at: number, value: number) => {
    const copy = Buffer.from(bytes);
    copy[at] = value;
    return copy;
  };
  const sendPhoto = (bytes: Buffer, type: string, name: string) => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
    form.append('document_type', 'pan');
    return upload(form);
  };

  it.each([
    [
      'an HTML page declared as a PNG',
      Buffer.from('<html><script>alert(1)</script></html>'),
      'image/png',
    ],
    ['a PNG signature with no header chunk', PNG.subarray(0, 12), 'image/png'],
    ['a PNG of width 0', withByte(PNG, 19, 0), 'image/png'],
    ['a JPEG start with no frame header', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), 'image/jpeg'],
    ['a JPEG cut off before its frame header', JPEG.subarray(0, 60), 'image/jpeg'],
  ])('refuses %s, whatever type it declares', async (_case, bytes, type) => {
    const reply = await sendPhoto(bytes, type, 'photo.png');
    expect(reply.envelope?.meta).toEqual({
      status_code: 0,
      status_message: 'Please upload a photo (JPEG or PNG).',
    });
  });

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG declared with no picture type', PNG, 'application/octet-stream'],
  ])('takes %s by its own bytes', async (_case, bytes, type) => {
    const reply = await sendPhoto(bytes, type, 'pan.jpg');
    expect(reply.envelope?.meta.status_code).toBe(1);
  });

  it('asks for both sides of a two-sided document', async () => {
    const form = new FormData();
    form.append(
      'front_image',
      new Blob([Buffer.alloc(64, 1)], { type: 'image/jpeg' }),
      'front.jpg',
    );
    form.append('document_type', 'front_back');
    form.append('document_kind', 'aadhaar');
    const reply = await upload(form);
    expect(reply.envelope?.meta.status_message).toBe('Please upload both sides.');
  });
});

it('carries a fetched bill on to the payment of the shared payment service', async () => {
  const fetched = await callSandbox(
    sandbox.url,
    EndPoints.fetchBill,
    {
      biller_id: 'MSEDCL000MAH01',
      device_mac: 'd',
      params: [{ name: 'Consumer Number', value: '170012345678' }],
    },
    { token, signed: true },
  );
  const bill = (fetched.envelope?.data as { params: { txn_ref: string; amount: string } }).params;
  expect(bill.amount).toMatch(/^\d+\.\d{2}$/);

  const pay = (params: Record<string, unknown>) =>
    callSandbox(sandbox.url, BILL_PAYMENT_PATH, params, { token });
  expect(
    (await pay({ txn_ref: bill.txn_ref, amount: '1.00' })).envelope?.meta.status_message,
  ).toMatch(/differs/);
  expect((await pay({ txn_ref: 'BB0' })).envelope?.meta.status_message).toMatch(/could not find/);
  expect((await pay({ txn_ref: bill.txn_ref, amount: bill.amount })).envelope?.data).toMatchObject({
    payment_link: expect.stringContaining(bill.txn_ref),
  });
});

describe('push tokens', () => {
  const PHONE = 'phone-of-the-customer';
  const register = (device_token: string, asker?: string) =>
    callSandbox(
      sandbox.url,
      EndPoints.initiateProfileLogin,
      { device_id: PHONE, device_token },
      asker ? { token: asker } : {},
    ).then(reply => reply.envelope?.meta.status_code);

  it("registers a phone's first token without a login, and changes it only from a session on that phone", async () => {
    expect(await register('first-token')).toBe(1);
    expect(await register('first-token')).toBe(1);
    // Anyone else who knows the device id: no session, or a session on another phone.
    expect(await register('stolen-token')).toBe(0);
    const elsewhere = await otpLogin(sandbox.url, '7012345679', 'another-phone');
    expect(await register('stolen-token', elsewhere.token)).toBe(0);
    expect(await register('stolen-token', token)).toBe(0);

    const own = await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, PHONE);
    expect(await register('next-token', own.token)).toBe(1);
    expect(await register('first-token')).toBe(0);
  });
});

it('announces by default no version newer than the app of this tree, so no update is offered', async () => {
  const reply = await callSandbox(sandbox.url, EndPoints.getVersions, undefined, { method: 'GET' });
  const { versions } = reply.envelope?.data as {
    versions: { latest_version: string; minimum_version: string };
  };
  expect(checkIfVersionIsOlder(APP_VERSION, versions.latest_version)).toBe(false);
  expect(checkIfVersionIsOlder(APP_VERSION, versions.minimum_version)).toBe(false);
});
