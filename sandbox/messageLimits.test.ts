/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from './client';
import { DEMO_CUSTOMER } from './demoData';
import { DEFAULT_MESSAGE_LIMITS, MessageLimits } from './messageLimits';
import { sandboxForTests } from './testSandbox';

afterEach(() => jest.restoreAllMocks());

describe('message limits', () => {
  function setup() {
    let time = 1_000_000;
    const limits = new MessageLimits(DEFAULT_MESSAGE_LIMITS, () => time);
    return {
      limits,
      advance: (ms: number) => {
        time += ms;
      },
    };
  }

  it('lets one message through every 30 seconds, saying how long to wait', () => {
    const { limits, advance } = setup();
    expect(limits.take(['mobile 1'])).toBeNull();
    advance(12_000);
    expect(limits.take(['mobile 1'])).toBe(
      'Please wait 18 seconds before asking for another code.',
    );
    advance(18_000);
    expect(limits.take(['mobile 1'])).toBeNull();
  });

  it('lets five through an hour, then tells when the next may go', () => {
    const { limits, advance } = setup();
    for (let sent = 0; sent < DEFAULT_MESSAGE_LIMITS.perHour; sent += 1) {
      expect(limits.take(['mobile 1'])).toBeNull();
      advance(60_000);
    }
    expect(limits.take(['mobile 1'])).toBe(
      'You have asked for too many codes. Please try again in 55 minutes.',
    );
    // The first of the five leaves the hour; a refusal took no share.
    advance(55 * 60_000);
    expect(limits.take(['mobile 1'])).toBeNull();
  });

  it('refuses when any of the keys had its share, and then notes none of them', () => {
    const { limits, advance } = setup();
    expect(limits.take(['mobile 1', 'customer C1'])).toBeNull();
    advance(31_000);
    expect(limits.take(['mobile 2', 'customer C1'])).toBeNull();
    advance(10_000);
    expect(limits.take(['mobile 3', 'customer C1'])).toMatch(/^Please wait 20 seconds/);
    expect(limits.take(['mobile 3', 'customer C2'])).toBeNull();
  });
});

describe('codes and links the sandbox sends', () => {
  const sandbox = sandboxForTests();
  const mobile = DEMO_CUSTOMER.mobile;
  const signed = { signed: true };
  const meta = async (reply: ReturnType<typeof callSandbox>) => (await reply).envelope?.meta;
  const sendOtp = (device: string, to = mobile) =>
    meta(callSandbox(sandbox.url, EndPoints.sendOtp, { mobile: to, device_id: device }, signed));
  let start = 0;
  beforeEach(() => {
    start = Date.now();
  });
  /** Sets the clock to this long after the test began. */
  const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
  const WAIT = /^Please wait \d+ seconds before asking for another code\.$/;

  it.each([
    ['a login OTP after a login OTP', () => sendOtp('PHONE-A'), () => sendOtp('PHONE-A')],
    [
      'a resend after a login OTP',
      () => sendOtp('PHONE-A'),
      () => meta(callSandbox(sandbox.url, EndPoints.resendOtp, { mobile }, signed)),
    ],
    [
      'a deregistration link after a deregistration link',
      async () => {
        await otpLogin(sandbox.url, mobile, 'PHONE-A');
        later(DEFAULT_MESSAGE_LIMITS.gapMs + 1000);
        return sendOtp('PHONE-B');
      },
      () => sendOtp('PHONE-B'),
    ],
  ])('refuses %s within 30 seconds, with the wait left', async (_case, first, second) => {
    expect((await first())?.status_code).not.toBe(0);
    expect(await second()).toEqual({ status_code: 0, status_message: expect.stringMatching(WAIT) });
  });

  it('limits each number and each customer: one customer asking codes for many numbers', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const applicantCode = (number: string) =>
      meta(callSandbox(sandbox.url, EndPoints.kccSendOTP, { mobile: number }, { token }));
    expect((await applicantCode('9123456780'))?.status_code).toBe(1);
    expect(await applicantCode('9123456781')).toMatchObject({
      status_message: expect.stringMatching(WAIT),
    });
    // The number itself may still get its own login code.
    expect((await sendOtp('PHONE-C', '9123456781'))?.status_code).toBe(1);
  });

  it('limits texts and e-mails apart: a newcomer’s e-mail code goes right after the login code', async () => {
    const { token } = await otpLogin(sandbox.url, '7012345678', 'PHONE-N');
    const email = { email: 'meera.iyer@example.in' };
    expect(
      await meta(callSandbox(sandbox.url, EndPoints.updateEmail, email, { token })),
    ).toMatchObject({ status_code: 1 });
    expect(
      await meta(callSandbox(sandbox.url, EndPoints.kccSendOTPEmail, email, { token })),
    ).toMatchObject({ status_message: expect.stringMatching(WAIT) });
  });

  it('lets a few through an hour, however patient the caller', async () => {
    const statuses: (number | undefined)[] = [];
    for (let sent = 0; sent <= DEFAULT_MESSAGE_LIMITS.perHour; sent += 1) {
      later(sent * (DEFAULT_MESSAGE_LIMITS.gapMs + 1000));
      statuses.push((await sendOtp('PHONE-A'))?.status_code);
    }
    expect(statuses).toEqual([...Array(DEFAULT_MESSAGE_LIMITS.perHour).fill(1), 0]);
    expect((await sendOtp('PHONE-A'))?.status_message).toMatch(/too many codes.*in 5\d minutes/);
  });
});
