/** @jest-environment node */
import { generateKeyPairSync } from 'node:crypto';
import { LoginStage } from '../../src/api/replies/loginStage';
import EndPoints from '../../src/config/endPoints';
import { callSandbox, otpLogin } from '../client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../demoData';
import { DEMO_OTP } from '../onboardingData';
import { LOCKOUT_FAILURES, LOCKOUT_MS } from '../lockout';
import { onboardTo } from '../onboardingWalk';
import { UNLIMITED_MESSAGES } from '../messageLimits';
import { sandboxForTests } from '../testSandbox';
import { FINGERPRINT_MESSAGES } from './fingerprint';
import { MESSAGES, PASSCODE_RESET_WINDOW_MS } from './passcode';

/**
 * Exercises the passcode from first set-up through login, lock-out, reset and change. An OTP login
 * registers the phone and yields a token; passcode logins then work from that phone alone, and the
 * token lets the passcode be set or changed. Wrong passcodes from logins and changes feed one
 * count per customer, so the order and number of attempts in a test matter. Time limits are
 * reached by moving `Date.now` forward.
 */
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });
// Puts the real clock back; a jump made by `advanceClock` would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

const PHONE = 'PHONE-A';
const NEW_MOBILE = '9811122233';
/**
 * Matches only a lock with its full time ahead. Later in the lock the message names fewer minutes,
 * so tests that move the clock need another pattern.
 */
const LOCKED = /locked for 15 minutes/;

const meta = (reply: Awaited<ReturnType<typeof callSandbox>>) => reply.envelope?.meta;

/**
 * Needs no token: customer id, passcode and device are the whole proof. The device defaults to the
 * phone that `demoOnPhone` registers, so a test names one only when it wants a different phone.
 */
function login(customerId: string, passcode: string, device = PHONE) {
  return callSandbox(sandbox.url, EndPoints.verifyPasscode, {
    customer_id: customerId,
    passcode,
    device_id: device,
  });
}

/**
 * Carries no current passcode. Whether it may replace an existing one depends on the login behind
 * the token: a fresh OTP login may do so once, a passcode login may not.
 */
const setPasscode = (token: string, passcode: string) =>
  callSandbox(sandbox.url, EndPoints.setPasscode, { passcode }, { token });

/**
 * Needs the current passcode, and a wrong one counts towards the lock-out just as a wrong login
 * does.
 */
const changePasscode = (token: string, current: string, next: string) =>
  callSandbox(
    sandbox.url,
    EndPoints.resetPasscode,
    { current_passcode: current, new_passcode: next },
    { token },
  );

/** The demo customer, registered on PHONE by an OTP login. */
const demoOnPhone = () => otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, PHONE);

/**
 * Freezes the clock at the new time. A second call starts from the frozen time, so jumps add up:
 * 14 minutes and then 15 leave the clock 29 minutes ahead.
 */
function advanceClock(ms: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

describe('passcode login', () => {
  it('logs the demo customer in on the registered phone with a fresh, working token each time', async () => {
    await demoOnPhone();
    const first = await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE);
    const data = first.envelope?.data as Record<string, string>;
    expect(data).toMatchObject({ username: DEMO_CUSTOMER.name, customer_id: 'QCB1000231' });
    const profile = await callSandbox(
      sandbox.url,
      EndPoints.getProfileDetails,
      {},
      { token: data.token },
    );
    expect(meta(profile)?.status_code).toBe(1);
    const second = await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE);
    // The second login must not hand out the first one's token again.
    expect((second.envelope?.data as { token: string }).token).not.toBe(data.token);
  });

  it.each([
    ['another phone than the registered one', 'PHONE-B', true],
    ['a customer registered on no phone yet', PHONE, false],
  ])('refuses %s before judging the passcode', async (_case, device, register) => {
    if (register) await demoOnPhone();
    // One attempt more than the lock-out limit, all with the right passcode. If these refusals
    // were counted, the lock would show by the last of them and the login below would fail.
    for (let attempt = 0; attempt < LOCKOUT_FAILURES + 1; attempt += 1) {
      expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE, device))).toEqual({
        status_code: 0,
        status_message: MESSAGES.deviceNotRegistered,
      });
    }
    // Those attempts judged nothing, so they locked nothing either.
    await demoOnPhone();
    expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE))?.status_code).toBe(1);
  });

  it('answers an unknown customer as it answers a phone it does not know', async () => {
    // One message for both cases means the reply does not reveal whether the customer id exists.
    expect(meta(await login('QCB0000000', DEMO_PASSCODE))?.status_message).toBe(
      MESSAGES.deviceNotRegistered,
    );
  });

  it('needs the device id', async () => {
    // Built by hand because `login` fills in a device whenever none is given.
    const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
    });
    expect(meta(reply)?.status_message).toBe('The request is missing device_id.');
  });
});

describe('lock-out', () => {
  // Without a registered phone each login here would be refused for its device, and no passcode
  // would be counted.
  beforeEach(demoOnPhone);
  const wrong = () => login(DEMO_CUSTOMER.customerId, '000000');
  const right = () => login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE);

  it('locks the customer for 15 minutes after five wrong passcodes in a row, then lets them in', async () => {
    // Counts from 1, so it makes four wrong attempts when the limit is five. The fifth, below,
    // sets the lock and already answers with the lock message.
    for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) {
      expect(meta(await wrong())?.status_message).toBe(MESSAGES.wrongPasscode);
    }
    expect(meta(await wrong())?.status_message).toMatch(LOCKED);
    // Locked: even the right passcode is refused, with the same clear message.
    expect(meta(await right())).toEqual({
      status_code: 0,
      status_message: expect.stringMatching(LOCKED),
    });
    advanceClock(LOCKOUT_MS - 60_000);
    // Fourteen of the fifteen minutes are gone. That one is left also shows that the refused
    // attempt before the jump did not start the lock anew.
    expect(meta(await right())?.status_message).toMatch(/locked for 1 minute\./);
    advanceClock(LOCKOUT_MS);
    expect(meta(await right())?.status_code).toBe(1);
  });

  it.each([
    ['logging in', (passcode: string) => login(DEMO_CUSTOMER.customerId, passcode)],
    [
      'changing the passcode',
      async (passcode: string, token?: string) => changePasscode(token ?? '', passcode, '482915'),
    ],
  ])('judges guesses sent all at once one after another when %s', async (_, attempt) => {
    // Only the change uses this token; the login attempt ignores its second argument.
    const { token } = await demoOnPhone();
    // Twenty wrong guesses in flight together, the right one last: the lock
    // set by the fifth holds for every guess after it, the right one too.
    const guesses = Array.from({ length: 20 }, (__, i) => String(100000 + i * 7919));
    // The guesses start at 100000 and rise in steps of 7919 to 250461, so all are six digits long
    // and no two are equal. They pass the format rule and are judged as passcodes.
    const replies = await Promise.all([...guesses, DEMO_PASSCODE].map(p => attempt(p, token)));
    const messages = replies.map(reply => meta(reply)?.status_message ?? '');
    const wrongOnes = messages.filter(message => !LOCKED.test(message));
    // With a limit of five, exactly four replies may say the passcode was wrong, since the fifth
    // already reports the lock. Guesses judged side by side against the same count would give
    // more. Comparing with the first of them suits both cases, whose wordings differ.
    expect(wrongOnes).toEqual(Array(LOCKOUT_FAILURES - 1).fill(wrongOnes[0]));
    expect(replies.map(reply => meta(reply)?.status_code)).not.toContain(1);
  });

  it('counts only wrong attempts in a row: a login in between starts afresh', async () => {
    for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) await wrong();
    expect(meta(await right())?.status_code).toBe(1);
    // Four more after the login make eight wrong attempts altogether. None of them locks, because
    // the right one in between set the count back to zero.
    for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) {
      expect(meta(await wrong())?.status_message).toBe(MESSAGES.wrongPasscode);
    }
  });

  it('is not cleared by a right code of another kind: only a passcode login starts it afresh', async () => {
    const { token } = await demoOnPhone();
    const applicant = { mobile: '9123456780' };
    for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) await wrong();
    // A code sent to a number of the caller's choosing proves nothing of the passcode.
    await callSandbox(sandbox.url, EndPoints.kccSendOTP, applicant, { token });
    const check = { ...applicant, otp: DEMO_OTP };
    expect(
      meta(await callSandbox(sandbox.url, EndPoints.kccVerifyOTP, check, { token }))?.status_code,
    ).toBe(1);
    // The fifth wrong passcode. It locks although a right OTP was given after the fourth, so the
    // two kinds of code are counted apart.
    expect(meta(await wrong())?.status_message).toMatch(LOCKED);
  });

  it('counts a wrong current passcode of a change as a wrong passcode, and refuses changes while locked', async () => {
    const { token } = await demoOnPhone();
    for (let attempt = 1; attempt < LOCKOUT_FAILURES; attempt += 1) {
      expect(meta(await changePasscode(token, '000000', '482913'))?.status_message).toBe(
        MESSAGES.wrongCurrent,
      );
    }
    // Four wrong changes and this one wrong login make five, so both ways share a single count.
    // The lock then also stops a change that gives the right current passcode.
    expect(meta(await wrong())?.status_message).toMatch(LOCKED);
    expect(meta(await changePasscode(token, DEMO_PASSCODE, '482913'))?.status_message).toMatch(
      LOCKED,
    );
  });
});

describe('passcode set-up', () => {
  // Stops where the account exists but has no passcode yet. The walk has also registered PHONE, so
  // logins from it are judged on the passcode and not turned away for the device.
  const openedAccount = () =>
    onboardTo(sandbox.url, { mobile: NEW_MOBILE, deviceId: PHONE }, LoginStage.passcode);

  it('lets a new customer set a passcode and log in with it; the demo passcode is not theirs', async () => {
    const { token, customerId } = await openedAccount();
    // With no passcode set, a login gets the same answer as for a wrong one.
    expect(meta(await login(customerId, DEMO_PASSCODE))?.status_message).toBe(
      MESSAGES.wrongPasscode,
    );
    expect(meta(await setPasscode(token, '482913'))).toEqual({
      status_code: 1,
      status_message: 'Your passcode has been set.',
    });
    const reply = await login(customerId, '482913');
    expect(meta(reply)?.status_code).toBe(1);
    expect(reply.envelope?.data).toMatchObject({ customer_id: customerId });
    expect(meta(await login(customerId, DEMO_PASSCODE))?.status_code).toBe(0);
  });

  it.each([
    ['six equal digits', '777777', MESSAGES.weakPasscode],
    ['a run up', '345678', MESSAGES.weakPasscode],
    ['a run down', '543210', MESSAGES.weakPasscode],
    ['five digits', '48291', 'Please enter a valid six-digit passcode.'],
    ['letters', '48291a', 'Please enter a valid six-digit passcode.'],
  ])('refuses %s', async (_case, passcode, message) => {
    const { token, customerId } = await otpLogin(sandbox.url, NEW_MOBILE, PHONE);
    // The last two cases fail on format, which has its own message; the first three are well
    // formed but too easy to guess.
    expect(meta(await setPasscode(token, passcode))).toEqual({
      status_code: 0,
      status_message: message,
    });
    // A refused passcode must not have been stored on the way to the refusal.
    expect(meta(await login(customerId, passcode))?.status_code).toBe(0);
  });

  // In 901234 the step from 9 to 0 is no step up, 123457 breaks off between 5 and 7, and 121212
  // goes up and down in turn. A run must go one way by one through all six digits.
  it.each(['901234', '123457', '121212'])('takes %s, which only looks like a run', async code => {
    const { token } = await openedAccount();
    expect(meta(await setPasscode(token, code))?.status_code).toBe(1);
  });

  it('refuses to replace a passcode from a passcode login', async () => {
    await demoOnPhone();
    const session = (await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE)).envelope?.data as {
      token: string;
    };
    // The customer made an OTP login moments ago, yet this is refused: the right to replace
    // belongs to the OTP session itself and does not pass to a later passcode session.
    expect(meta(await setPasscode(session.token, '482913'))?.status_message).toBe(
      MESSAGES.alreadySet,
    );
    expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE))?.status_code).toBe(1);
  });
});

describe('forgotten passcode', () => {
  // Sends a P-256 public key as base64 of its DER form. The private key is dropped, as these tests
  // need a key on record but no valid signature.
  function enrolFingerprint(token: string) {
    const { publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
    return callSandbox(
      sandbox.url,
      EndPoints.saveFingerprintDetails,
      { public_key: spki },
      { token },
    );
  }
  // Not meant to succeed: its signature is made up. The message tells whether a key is on record,
  // since without one the answer is `noFingerprint` and with one the refusal reads differently.
  const fingerprintLogin = () =>
    callSandbox(sandbox.url, EndPoints.verifyFingerprintDetails, {
      customer_id: DEMO_CUSTOMER.customerId,
      signature: 'AAAA',
      secret_text: 'not signed',
    });

  it('is replaced once within a fresh OTP login, which also revokes the fingerprint key', async () => {
    const first = await demoOnPhone();
    expect(meta(await enrolFingerprint(first.token))?.status_code).toBe(1);
    expect(meta(await fingerprintLogin())?.status_message).not.toBe(
      FINGERPRINT_MESSAGES.noFingerprint,
    );

    // A second OTP login, after the key was saved in the first, provides the fresh session for the
    // reset.
    const { token } = await demoOnPhone();
    expect(meta(await setPasscode(token, '482913'))?.status_code).toBe(1);
    // The same OTP login cannot replace it a second time.
    expect(meta(await setPasscode(token, '975310'))?.status_message).toBe(MESSAGES.alreadySet);
    expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE))?.status_code).toBe(0);
    expect(meta(await login(DEMO_CUSTOMER.customerId, '482913'))?.status_code).toBe(1);
    // The key was enrolled under the old passcode's time and goes with it, so the customer has to
    // enrol again.
    expect(meta(await fingerprintLogin())?.status_message).toBe(FINGERPRINT_MESSAGES.noFingerprint);
  });

  it('is replaced once even by two new passcodes sent at once', async () => {
    const { token } = await demoOnPhone();
    const replies = await Promise.all([setPasscode(token, '482913'), setPasscode(token, '975310')]);
    // Either request may win, so both lists are sorted. Exactly one success and one refusal must
    // remain.
    expect(replies.map(reply => meta(reply)?.status_message).sort()).toEqual(
      ['Your passcode has been set.', MESSAGES.alreadySet].sort(),
    );
    // `Promise.all` keeps the order of the requests, so the first reply belongs to 482913. If that
    // one was refused, the passcode kept must be 975310.
    const kept = meta(replies[0])?.status_code === 1 ? '482913' : '975310';
    expect(meta(await login(DEMO_CUSTOMER.customerId, kept))?.status_code).toBe(1);
  });

  it('is not replaced by an OTP login older than the reset window', async () => {
    const { token } = await demoOnPhone();
    // One second past the window. The session itself still answers: the refusal says the passcode
    // is already set, so only the right to replace it has lapsed.
    advanceClock(PASSCODE_RESET_WINDOW_MS + 1000);
    expect(meta(await setPasscode(token, '482913'))?.status_message).toBe(MESSAGES.alreadySet);
  });
});

describe('passcode change', () => {
  beforeEach(demoOnPhone);

  it('replaces the passcode when the current one is right', async () => {
    const { token } = await demoOnPhone();
    expect(meta(await changePasscode(token, DEMO_PASSCODE, '482913'))).toEqual({
      status_code: 1,
      status_message: 'Your passcode has been changed.',
    });
    // Both halves matter: the old passcode must stop working as well as the new one start.
    expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE))?.status_code).toBe(0);
    expect(meta(await login(DEMO_CUSTOMER.customerId, '482913'))?.status_code).toBe(1);
  });

  // Each row breaks a single rule, so its message shows which check refused. The wrong current
  // passcode adds one failure, well short of a lock, and the login afterwards still goes through.
  it.each([
    ['a wrong current passcode', '000000', '482913', MESSAGES.wrongCurrent],
    ['the same passcode again', DEMO_PASSCODE, DEMO_PASSCODE, MESSAGES.samePasscode],
    ['a weak new passcode', DEMO_PASSCODE, '999999', MESSAGES.weakPasscode],
  ])('refuses %s and keeps the old one', async (_case, current, next, message) => {
    const { token } = await demoOnPhone();
    expect(meta(await changePasscode(token, current, next))?.status_message).toBe(message);
    expect(meta(await login(DEMO_CUSTOMER.customerId, DEMO_PASSCODE))?.status_code).toBe(1);
  });

  it('refuses a customer who has no passcode yet', async () => {
    // An OTP login alone opens this session, with no passcode set, so there is nothing to compare
    // the current one with. The answer says so instead of calling it wrong.
    const { token } = await otpLogin(sandbox.url, NEW_MOBILE, PHONE);
    expect(meta(await changePasscode(token, '482913', '975310'))?.status_message).toBe(
      MESSAGES.noPasscodeYet,
    );
  });
});
