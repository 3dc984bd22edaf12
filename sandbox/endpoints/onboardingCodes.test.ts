/** @jest-environment node */
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { callSandbox } from '../client';
import { DEMO_AADHAAR_OTP, DEMO_OTP, MAX_OTP_ATTEMPTS, OTP_LIFETIME_MS } from '../onboardingData';
import { LOCKOUT_FAILURES } from '../lockout';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { onboardTo } from '../onboardingWalk';
import { sandboxForTests } from '../testSandbox';

/**
 * Puts three kinds of one-time code (login, e-mail and Aadhaar) through the same five checks. Each
 * kind supplies a `send`, a `check` and its right code; what `send` returns is handed to `check`,
 * so the Aadhaar transaction id reaches the guess that needs it. A signed-in registration is
 * walked afresh before each test and leaves its session in `token`, which the e-mail and Aadhaar
 * calls use, while the login OTP goes out signed and without a session.
 */
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });
let token: string;

// A registration before its account, past its PAN: its profile holds no
// e-mail or Aadhaar number yet, so each code can be taken more than once.
beforeEach(async () => {
  ({ token } = await onboardTo(
    sandbox.url,
    { mobile: '7012345690', deviceId: 'codes-device' },
    LoginStage.aadhaar,
  ));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Differs from the number registered in `beforeEach`, which keeps the login OTP's guesses apart
 * from the code that registration used.
 */
const MOBILE = '7012345678';

/** One kind of code: how it is sent and how a guess at it is checked. */
type CodeKind = {
  send: () => Promise<Record<string, unknown>>;
  check: (sent: Record<string, unknown>, code: string) => Promise<number | undefined>;
  right: string;
};

/**
 * Gives undefined when the reply has no readable envelope, so such a reply fails both `toBe(0)`
 * and `toBe(1)` and cannot pass for a refusal.
 */
const status = (reply: Awaited<ReturnType<typeof callSandbox>>) => reply.envelope?.meta.status_code;

/**
 * `describe.each` reads this table while the tests are being collected, before `token` has a
 * value. The calls therefore sit in functions that read `token` when they run.
 */
const kinds: [string, CodeKind][] = [
  [
    'the login OTP',
    {
      send: async () => {
        await callSandbox(
          sandbox.url,
          EndPoints.sendOtp,
          { mobile: MOBILE, device_id: 'd1' },
          { signed: true },
        );
        return {};
      },
      check: async (_, otp) =>
        status(
          await callSandbox(
            sandbox.url,
            EndPoints.verifyOtp,
            { mobile: MOBILE, otp, device_id: 'd1' },
            { signed: true },
          ),
        ),
      right: DEMO_OTP,
    },
  ],
  [
    'the e-mail OTP',
    {
      send: async () => {
        await callSandbox(
          sandbox.url,
          EndPoints.updateEmail,
          { email: 'a.k@example.in' },
          { token },
        );
        return {};
      },
      check: async (_, otp) =>
        status(
          await callSandbox(
            sandbox.url,
            EndPoints.verifyUpdateEmail,
            { email: 'a.k@example.in', otp },
            { token },
          ),
        ),
      right: DEMO_OTP,
    },
  ],
  [
    'the Aadhaar OTP',
    {
      send: async () => {
        const reply = await callSandbox(
          sandbox.url,
          EndPoints.sendOtpAadhar,
          { aadhar_card_no: '234567890123' },
          { token },
        );
        const data = reply.envelope?.data as { params?: { ts_trans_id: string } } | undefined;
        return { ts_trans_id: data?.params?.ts_trans_id };
      },
      check: async (sent, otp) =>
        status(
          await callSandbox(
            sandbox.url,
            EndPoints.verifyAadharOtp,
            { share_code: '4719', mobile_code: otp, ts_trans_id: sent.ts_trans_id },
            { token },
          ),
        ),
      right: DEMO_AADHAAR_OTP,
    },
  ],
];

describe.each(kinds)('%s', (_, kind) => {
  it('is taken right away', async () => {
    const sent = await kind.send();
    expect(await kind.check(sent, kind.right)).toBe(1);
  });

  it('expires', async () => {
    const sent = await kind.send();
    // One millisecond past the lifetime, counted from after the send. The code must be sent before
    // the clock is moved, or it would be dated in the future too.
    const later = Date.now() + OTP_LIFETIME_MS + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect(await kind.check(sent, kind.right)).toBe(0);
  });

  it('is used up by too many wrong guesses, so the right one no longer counts', async () => {
    const sent = await kind.send();
    // All these guesses go at one code, in turn, so it is that code's own limit that is reached.
    for (let i = 0; i < MAX_OTP_ATTEMPTS; i += 1) expect(await kind.check(sent, '000000')).toBe(0);
    expect(await kind.check(sent, kind.right)).toBe(0);
  });

  it('counts wrong guesses per customer: new codes bring no new guesses', async () => {
    // Each code gets a single wrong guess here, so the last refusal comes from the customer's
    // running count.
    for (let i = 0; i < LOCKOUT_FAILURES; i += 1) {
      expect(await kind.check(await kind.send(), '000000')).toBe(0);
    }
    expect(await kind.check(await kind.send(), kind.right)).toBe(0);
  });

  it('starts the count afresh after a right code', async () => {
    // With a limit of five this makes 4 wrong, 1 right, 4 wrong, 1 right: eight wrong in all, but
    // never five in a row.
    for (let i = 0; i < LOCKOUT_FAILURES - 1; i += 1) await kind.check(await kind.send(), '000000');
    expect(await kind.check(await kind.send(), kind.right)).toBe(1);
    for (let i = 0; i < LOCKOUT_FAILURES - 1; i += 1) await kind.check(await kind.send(), '000000');
    expect(await kind.check(await kind.send(), kind.right)).toBe(1);
  });
});
