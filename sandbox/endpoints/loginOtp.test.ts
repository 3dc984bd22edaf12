/** @jest-environment node */
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from '../client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../demoData';
import { LOCKOUT_FAILURES } from '../lockout';
import { MAX_DEVICE_ID_LENGTH, MAX_DEVICE_TOKEN_LENGTH } from '../registry';
import { DEMO_AADHAAR_OTP, DEMO_OTP } from '../onboardingData';
import { CHECKING_ANSWERS, IDENTITY_OPTION_PATH, VIDEO_KYC_PATH } from './kyc';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { sandboxForTests } from '../testSandbox';
import { ReplyStatus } from '../wire';
import { MESSAGES } from './onboarding';

const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });

const mobile = DEMO_CUSTOMER.mobile;
const PAN = 'MEIPS4417K';
const signed = { signed: true };
const meta = (reply: Awaited<ReturnType<typeof callSandbox>>) => reply.envelope?.meta;
const sendOtp = (device: string, to = mobile) =>
  callSandbox(sandbox.url, EndPoints.sendOtp, { mobile: to, device_id: device }, signed);
const verifyOtp = (device: string, otp: string, to = mobile) =>
  callSandbox(sandbox.url, EndPoints.verifyOtp, { mobile: to, otp, device_id: device }, signed);
const fingerprintOf = (reply: Awaited<ReturnType<typeof callSandbox>>) =>
  (reply.envelope?.data as { params: { device_fingerprint: string } }).params.device_fingerprint;

describe('login OTP', () => {
  it('locks the customer out after five wrong codes in a row, even for the right code and a new one', async () => {
    await sendOtp('PHONE-A');
    const messages: string[] = [];
    for (let attempt = 0; attempt < LOCKOUT_FAILURES; attempt += 1) {
      messages.push(meta(await verifyOtp('PHONE-A', '000000'))?.status_message ?? '');
    }
    expect(messages.slice(0, -1)).toEqual(Array(LOCKOUT_FAILURES - 1).fill(messages[0]));
    expect(messages.at(-1)).toMatch(/locked for 15 minutes/);
    expect(meta(await verifyOtp('PHONE-A', DEMO_OTP))).toMatchObject({ status_code: 0 });
    const resend = meta(await sendOtp('PHONE-A'));
    expect(resend).toMatchObject({ status_code: 0 });
    expect(resend?.status_message).toMatch(/locked/);
  });

  it('counts only wrong codes in a row: a login in between starts the count again', async () => {
    await sendOtp('PHONE-A');
    for (let attempt = 0; attempt < LOCKOUT_FAILURES - 1; attempt += 1) {
      await verifyOtp('PHONE-A', '000000');
    }
    expect(meta(await verifyOtp('PHONE-A', DEMO_OTP))).toMatchObject({ status_code: 1 });
    await sendOtp('PHONE-A');
    expect(meta(await verifyOtp('PHONE-A', '000000'))?.status_message).toBe(
      'The OTP you entered is incorrect.',
    );
  });

  const longer = (most: number) => 'x'.repeat(most + 1);
  it.each([
    [EndPoints.sendOtp, 'device_id', { mobile, device_id: longer(MAX_DEVICE_ID_LENGTH) }],
    [
      EndPoints.verifyOtp,
      'device_id',
      { mobile, otp: DEMO_OTP, device_id: longer(MAX_DEVICE_ID_LENGTH) },
    ],
    [
      EndPoints.verifyOtp,
      'device_token',
      {
        mobile,
        otp: DEMO_OTP,
        device_id: 'PHONE-A',
        device_token: longer(MAX_DEVICE_TOKEN_LENGTH),
      },
    ],
    [
      EndPoints.verifyPasscode,
      'device_id',
      {
        customer_id: DEMO_CUSTOMER.customerId,
        passcode: DEMO_PASSCODE,
        device_id: longer(MAX_DEVICE_ID_LENGTH),
      },
    ],
  ])('%s refuses an over-long %s where it comes in', async (path, name, params) => {
    if (path === EndPoints.verifyOtp) await sendOtp('PHONE-A');
    const reply = await callSandbox(sandbox.url, path, params, signed);
    expect(meta(reply)).toEqual({
      status_code: 0,
      status_message: `The request has an invalid ${name}.`,
    });
  });

  it('answers one device value per customer and device, the same at each login there', async () => {
    const login = async (device: string, to: string) => {
      await sendOtp(device, to);
      return fingerprintOf(await verifyOtp(device, DEMO_OTP, to));
    };
    const first = await login('PHONE-A', mobile);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await login('PHONE-A', mobile)).toBe(first);
    expect(await login('PHONE-A', '9123456780')).not.toBe(first);
  });
});

describe('login OTP and device binding', () => {
  const NEWCOMER = '7012345678';
  const passcodeLogin = (device: string) =>
    callSandbox(sandbox.url, EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: device,
    });

  it('counts a code only on the device it was sent to', async () => {
    await sendOtp('PHONE-A', NEWCOMER);
    expect(meta(await verifyOtp('PHONE-B', DEMO_OTP, NEWCOMER))).toMatchObject({
      status_code: 0,
      status_message: MESSAGES.otpOtherDevice,
    });
    expect(meta(await verifyOtp('PHONE-A', DEMO_OTP, NEWCOMER))).toMatchObject({ status_code: 1 });
  });

  it('sends a bound customer’s login from another device through deregistration, leaving the owner bound', async () => {
    await otpLogin(sandbox.url, mobile, 'PHONE-A');
    // A code asked for on the owner's phone, typed on another one.
    await sendOtp('PHONE-A');
    const elsewhere = await verifyOtp('PHONE-B', DEMO_OTP);
    expect(meta(elsewhere)).toMatchObject({ status_code: ReplyStatus.boundToOtherDevice });
    expect(elsewhere.envelope?.data).not.toHaveProperty('params');

    expect(meta(await passcodeLogin('PHONE-B'))?.status_code).toBe(0);
    expect(meta(await passcodeLogin('PHONE-A'))?.status_code).toBe(1);
    // The code still counts on the phone it was sent to.
    expect(meta(await verifyOtp('PHONE-A', DEMO_OTP))).toMatchObject({ status_code: 1 });
  });

  describe('wrong codes typed under the bound phone’s id', () => {
    const LOCKED = /locked for 15 minutes/;
    /** Five wrong codes for the owner's number "from" the owner's phone, with this session or none. */
    async function guessFive(token?: string) {
      await sendOtp('PHONE-A');
      const guess = () =>
        callSandbox(
          sandbox.url,
          EndPoints.verifyOtp,
          { mobile, otp: '000000', device_id: 'PHONE-A' },
          { signed: true, token },
        );
      for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) await guess();
      expect(meta(await guess())?.status_message).toMatch(LOCKED);
    }

    it('from a request no session proved, hold back only logins by code', async () => {
      await otpLogin(sandbox.url, mobile, 'PHONE-A');
      await guessFive();
      expect(meta(await sendOtp('PHONE-A'))?.status_message).toMatch(LOCKED);
      expect(meta(await passcodeLogin('PHONE-A'))?.status_code).toBe(1);
      // The owner's passcode login clears none of the stranger's guesses.
      expect(meta(await verifyOtp('PHONE-A', DEMO_OTP))?.status_message).toMatch(LOCKED);
    });

    it('from the phone’s own session, lock the customer out of every login', async () => {
      const { token } = await otpLogin(sandbox.url, mobile, 'PHONE-A');
      await guessFive(token);
      expect(meta(await passcodeLogin('PHONE-A'))?.status_message).toMatch(LOCKED);
    });
  });

  it('moves the binding once the link has let go of the old phone', async () => {
    await otpLogin(sandbox.url, mobile, 'PHONE-A');
    expect(meta(await sendOtp('PHONE-B'))?.status_code).toBe(ReplyStatus.boundToOtherDevice);
    const slug = await sandboxControl.deregistrationSlug(sandbox.url);
    await callSandbox(sandbox.url, EndPoints.deregisterDevice, { customer_slug: slug });
    await sendOtp('PHONE-B');
    expect(meta(await verifyOtp('PHONE-B', DEMO_OTP))).toMatchObject({ status_code: 1 });
    expect(meta(await passcodeLogin('PHONE-A'))?.status_code).toBe(0);
  });
});

describe('where the login code leaves a new customer', () => {
  const NEWCOMER = '7012345678';
  const DEVICE = 'PHONE-N';
  const login = async () => {
    await sendOtp(DEVICE, NEWCOMER);
    const reply = await verifyOtp(DEVICE, DEMO_OTP, NEWCOMER);
    const params = (reply.envelope?.data as { params: { is_login: number; token: string } }).params;
    return { stage: params.is_login, token: params.token };
  };
  const as = (token: string) => (path: string, params: Record<string, unknown>) =>
    callSandbox(sandbox.url, path, params, { token });

  // Each step as the app sends it, in the order it asks them.
  const steps: [string, number, (call: ReturnType<typeof as>) => Promise<unknown>][] = [
    ['a fresh number', LoginStage.email, async () => undefined],
    [
      'the e-mail verified',
      LoginStage.pan,
      async call => {
        await call(EndPoints.updateEmail, { email: 'meera@example.in' });
        await call(EndPoints.verifyUpdateEmail, { email: 'meera@example.in', otp: DEMO_OTP });
      },
    ],
    ['the PAN saved', LoginStage.aadhaar, call => call(EndPoints.savePan, { pan_card_no: PAN })],
    [
      'the Aadhaar verified',
      LoginStage.identity,
      async call => {
        const sent = await call(EndPoints.sendOtpAadhar, { aadhar_card_no: '234567890123' });
        const { ts_trans_id } = (sent.envelope?.data as { params: { ts_trans_id: string } }).params;
        await call(EndPoints.verifyAadharOtp, {
          share_code: '4719',
          mobile_code: DEMO_AADHAAR_OTP,
          ts_trans_id,
        });
      },
    ],
    [
      'the identity proven by the video call',
      LoginStage.personalDetails,
      async call => {
        await call(IDENTITY_OPTION_PATH, { option: 'video_kyc' });
        await call(VIDEO_KYC_PATH, { step: 'start' });
        for (let asked = 0; asked <= CHECKING_ANSWERS; asked += 1) {
          await call(VIDEO_KYC_PATH, { step: 'status' });
        }
      },
    ],
    [
      'the account opened',
      LoginStage.passcode,
      call =>
        call(EndPoints.managePersonalDetails, {
          father_name: 'Suresh Iyer',
          mother_name: 'Sunita Iyer',
        }),
    ],
    [
      'the passcode set',
      LoginStage.loggedIn,
      call => call(EndPoints.setPasscode, { passcode: '739152' }),
    ],
  ];

  it('names the first step not yet done at every login, up to a login once the passcode is set', async () => {
    for (const [step, expected, take] of steps) {
      const { token } = await login();
      const reply = (await take(as(token))) as Awaited<ReturnType<typeof callSandbox>> | undefined;
      if (reply) expect(meta(reply)?.status_code).toBe(1);
      const { stage } = await login();
      expect([step, stage]).toEqual([step, expected]);
    }
  });

  it('keeps a registered customer logged in at once', async () => {
    await sendOtp('PHONE-A');
    const reply = await verifyOtp('PHONE-A', DEMO_OTP);
    expect(reply.envelope?.data).toMatchObject({ params: { is_login: LoginStage.loggedIn } });
  });
});

describe('resending the OTP of a held money movement', () => {
  const startTransfer = async (token: string) => {
    const started = await callSandbox(
      sandbox.url,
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
    return (started.envelope?.data as { utr_no: string }).utr_no;
  };
  const resend = (params: Record<string, unknown>, token?: string) =>
    callSandbox(sandbox.url, EndPoints.resendOtp, params, { signed: true, token });

  it('sends a new code in the session that started it, and the transfer still completes once', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const utr_no = await startTransfer(token);
    expect(meta(await resend({ mobile, utr_no }, token))).toMatchObject({ status_code: 1 });
    const done = await callSandbox(
      sandbox.url,
      EndPoints.authenticatequickFundTransfer,
      { utr_no, otp: DEMO_OTP },
      { token },
    );
    expect(meta(done)).toMatchObject({ status_code: 1 });
    expect(meta(await resend({ mobile, utr_no }, token))).toMatchObject({ status_code: 0 });
  });

  it.each([
    ['without a session', async () => ({ token: undefined, number: mobile }), 10],
    [
      'from another session',
      async () => ({ token: await sandboxControl.login(sandbox.url), number: mobile }),
      0,
    ],
    ['to another number', async (own: string) => ({ token: own, number: '9123456780' }), 0],
  ])('is refused %s', async (_, who, status) => {
    const own = await sandboxControl.login(sandbox.url);
    const utr_no = await startTransfer(own);
    const { token, number } = await who(own);
    expect(meta(await resend({ mobile: number, utr_no }, token))?.status_code).toBe(status);
  });
});

describe('farm-credit applicant checks', () => {
  it.each([
    [EndPoints.kccSendOTP, EndPoints.kccVerifyOTP, { mobile: '9123456780' }],
    [EndPoints.kccSendOTPEmail, EndPoints.kccVerifyOTPEmail, { email: 'ravi@example.in' }],
  ])(
    '%s, then %s: a code only once sent, used once, wrong ones counting towards the lock-out',
    async (sendPath, checkPath, target) => {
      const token = await sandboxControl.login(sandbox.url);
      const check = async (otp: string) =>
        meta(await callSandbox(sandbox.url, checkPath, { ...target, otp }, { token }));
      const send = async () => meta(await callSandbox(sandbox.url, sendPath, target, { token }));

      expect(await check(DEMO_OTP)).toMatchObject({ status_code: 0 });
      expect(await send()).toMatchObject({ status_code: 1 });
      expect(await check(DEMO_OTP)).toMatchObject({ status_code: 1 });
      expect(await check(DEMO_OTP)).toMatchObject({ status_code: 0 });

      await send();
      for (let attempt = 0; attempt < LOCKOUT_FAILURES; attempt += 1) await check('000000');
      await send();
      expect((await check(DEMO_OTP))?.status_message).toMatch(/locked/);
    },
  );
});
