/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from './client';
import { MAX_DEVICE_ID_LENGTH } from './registry';
import { BRANCHES } from './bank/directory';
import { DEMO_CUSTOMER, SECOND_DEMO_CUSTOMER } from './demoData';
import { SLUG_TTL_MS } from './deregistration';
import {
  codeTextFor,
  DEFAULT_MESSAGE_LIMITS,
  MessageLimits,
  textFor,
  type MessageKeys,
} from './messageLimits';
import { startSandbox, type SandboxHandle } from './server';
import { sandboxForTests } from './testSandbox';

// Tests further down replace Date.now with a fixed time. Without this the frozen clock would leak
// into the next test, whose beforeEach reads Date.now for its own starting point.
afterEach(() => jest.restoreAllMocks());

/** Keys held to the gap and the hourly share only. */
const paced = (...keys: string[]): MessageKeys => ({ paced: keys, capped: [] });

describe('message limits', () => {
  // Gives each test its own limiter on a clock that moves only through advance, so the waits in
  // the messages come out as exact numbers.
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
    expect(limits.take(paced('mobile 1'))).toBeNull();
    advance(12_000);
    // The last message went 12 seconds ago, so 30 - 12 = 18 seconds of the gap are left.
    expect(limits.take(paced('mobile 1'))).toBe(
      'Please wait 18 seconds before asking for another code.',
    );
    // This lands on exactly 30 seconds after the first message. The gap refuses only while less
    // than that has passed, so the boundary itself is free.
    advance(18_000);
    expect(limits.take(paced('mobile 1'))).toBeNull();
  });

  it('lets five through an hour, then tells when the next may go', () => {
    const { limits, advance } = setup();
    // The five go at minutes 0 to 4 and the clock stops at minute 5. The first leaves the hour at
    // minute 60, hence the 55 minutes in the refusal; the gap has passed by then, so the hourly
    // share alone refuses.
    for (let sent = 0; sent < DEFAULT_MESSAGE_LIMITS.perHour; sent += 1) {
      expect(limits.take(paced('mobile 1'))).toBeNull();
      advance(60_000);
    }
    expect(limits.take(paced('mobile 1'))).toBe(
      'You have asked for too many codes. Please try again in 55 minutes.',
    );
    // The first of the five leaves the hour; a refusal took no share.
    advance(55 * 60_000);
    expect(limits.take(paced('mobile 1'))).toBeNull();
  });

  it('refuses when any of the keys had its share, and then notes none of them', () => {
    const { limits, advance } = setup();
    expect(limits.take(paced('mobile 1', 'customer C1'))).toBeNull();
    advance(31_000);
    expect(limits.take(paced('mobile 2', 'customer C1'))).toBeNull();
    advance(10_000);
    // The clock is at 41 seconds. The key for mobile 3 is new, but customer C1 had a message at 31
    // seconds, so 20 seconds of that gap remain.
    expect(limits.take(paced('mobile 3', 'customer C1'))).toMatch(/^Please wait 20 seconds/);
    // Passes at the same instant because the refusal just before left no time under mobile 3; had
    // it done so, the gap would hold this one back.
    expect(limits.take(paced('mobile 3', 'customer C2'))).toBeNull();
  });
  it('sends a transaction code right after the login code, then holds the customer to ten in 15 minutes', () => {
    const { limits, advance } = setup();
    expect(limits.take(textFor('9876543210', 'C1', { device: 'PHONE-A' }))).toBeNull();
    // The login code already took one of the ten, under both C1 and PHONE-A. The other nine go at
    // the same instant, since capped keys have no gap.
    for (let sent = 1; sent < DEFAULT_MESSAGE_LIMITS.textsPer15Minutes; sent += 1) {
      expect(limits.take(codeTextFor('C1', 'PHONE-A'))).toBeNull();
    }
    expect(limits.take(codeTextFor('C1'))).toBe(
      'You have asked for too many codes. Please try again in 15 minutes.',
    );
    // C2 has had nothing yet, but PHONE-A carries the same ten texts as C1, so the device key
    // refuses. Nothing is noted for C2, which lets the request from PHONE-B through.
    expect(limits.take(codeTextFor('C2', 'PHONE-A'))).toMatch(/too many codes/);
    expect(limits.take(codeTextFor('C2', 'PHONE-B'))).toBeNull();
    advance(15 * 60_000);
    expect(limits.take(codeTextFor('C1'))).toBeNull();
  });

  it('holds a customer to fifty code texts a day, saying how many hours are left', () => {
    const { limits, advance } = setup();
    for (let sent = 0; sent < DEFAULT_MESSAGE_LIMITS.textsPerDay; sent += 1) {
      expect(limits.take(codeTextFor('C1'))).toBeNull();
      // Steps of two minutes keep about seven texts inside any 15 minutes, below the ten allowed
      // there, so that the daily cap is the one reached.
      advance(2 * 60_000);
    }
    // Fifty texts took 100 minutes: the first leaves the day 22 h 20 min later.
    expect(limits.take(codeTextFor('C1'))).toBe(
      'You have asked for too many codes. Please try again in 23 hours.',
    );
    // Brings the clock to exactly 24 hours after the first text, which then drops out and leaves
    // 49. The wait of 1,340 minutes was told as 23 hours because hours are rounded up.
    advance(24 * 60 * 60_000 - 100 * 60_000);
    expect(limits.take(codeTextFor('C1'))).toBeNull();
  });
});

describe('codes and links the sandbox sends', () => {
  const sandbox = sandboxForTests();
  const mobile = DEMO_CUSTOMER.mobile;
  const signed = { signed: true };
  const meta = async (reply: ReturnType<typeof callSandbox>) => (await reply).envelope?.meta;
  // The tests read three answers from this: 1 for a code sent, 15 when a phone other than the
  // owner's asks and a deregistration link is due instead, and 0 for a refusal.
  const sendOtp = (device: string, to = mobile) =>
    meta(callSandbox(sandbox.url, EndPoints.sendOtp, { mobile: to, device_id: device }, signed));
  let start = 0;
  beforeEach(() => {
    start = Date.now();
  });
  /** Sets the clock to this long after the test began. */
  const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
  // The number of seconds is left open because the tests using this pattern let the real clock run
  // between their requests.
  const WAIT = /^Please wait \d+ seconds before asking for another code\.$/;

  it.each([
    ['a login OTP after a login OTP', () => sendOtp('PHONE-A'), () => sendOtp('PHONE-A')],
    [
      'a resend after a login OTP',
      () => sendOtp('PHONE-A'),
      () => meta(callSandbox(sandbox.url, EndPoints.resendOtp, { mobile }, signed)),
    ],
  ])('refuses %s within 30 seconds, with the wait left', async (_case, first, second) => {
    expect((await first())?.status_code).not.toBe(0);
    // The resend names no device, yet meets the gap of the login OTP, so the pace has to hang on
    // the number or its customer and not on the phone.
    expect(await second()).toEqual({ status_code: 0, status_message: expect.stringMatching(WAIT) });
  });

  it('never uses up the owner’s codes for links other phones ask for', async () => {
    await otpLogin(sandbox.url, mobile, 'PHONE-A');
    // With the owner's login these make six requests in under three minutes, one above the hourly
    // share of five. Were each counted under the owner's number, the owner's next code would be
    // refused.
    const strangers = ['PHONE-B', 'PHONE-C', 'PHONE-D', 'PHONE-E', 'PHONE-F'];
    for (const [index, phone] of strangers.entries()) {
      // The offset counts from the start of the test, not from the previous call, so it has to
      // grow with the index: 31 seconds, 62 seconds and so on, each just past the gap.
      later((index + 1) * (DEFAULT_MESSAGE_LIMITS.gapMs + 1000));
      expect((await sendOtp(phone))?.status_code).toBe(15);
    }
    // One link went out, and the owner's next code goes as if no one had asked.
    later((strangers.length + 1) * (DEFAULT_MESSAGE_LIMITS.gapMs + 1000));
    expect(await sendOtp('PHONE-A')).toMatchObject({ status_code: 1 });
  });

  it('keeps one deregistration link out at a time, a new one only once it has lapsed', async () => {
    await otpLogin(sandbox.url, mobile, 'PHONE-A');
    later(DEFAULT_MESSAGE_LIMITS.gapMs + 1000);
    expect((await sendOtp('PHONE-B'))?.status_code).toBe(15);
    const first = await sandboxControl.deregistrationSlug(sandbox.url);
    // Asked again at once, from the same phone or another: the same link, no refusal either.
    expect((await sendOtp('PHONE-B'))?.status_code).toBe(15);
    expect((await sendOtp('PHONE-C'))?.status_code).toBe(15);
    expect(await sandboxControl.deregistrationSlug(sandbox.url)).toBe(first);
    // The link went out at gapMs + 1000, so this is one second after its lifetime has ended.
    later(SLUG_TTL_MS + DEFAULT_MESSAGE_LIMITS.gapMs + 2000);
    expect((await sendOtp('PHONE-C'))?.status_code).toBe(15);
    expect(await sandboxControl.deregistrationSlug(sandbox.url)).not.toBe(first);
  });

  it('limits each number and each customer: one customer asking codes for many numbers', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const applicantCode = (number: string) =>
      meta(callSandbox(sandbox.url, EndPoints.kccSendOTP, { mobile: number }, { token }));
    expect((await applicantCode('9123456780'))?.status_code).toBe(1);
    // The second number is new, so the gap met here is the customer's own. The refusal notes
    // nothing under that number, which is why its login code can still go right afterwards.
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
    // Another endpoint, but the same address and customer as the e-mail just sent, so the gap
    // between mails applies.
    expect(
      await meta(callSandbox(sandbox.url, EndPoints.kccSendOTPEmail, email, { token })),
    ).toMatchObject({ status_message: expect.stringMatching(WAIT) });
  });

  it('lets a few through an hour, however patient the caller', async () => {
    const statuses: (number | undefined)[] = [];
    // Runs one past the share on purpose: six requests at 0, 31, 62 and up to 155 seconds, of
    // which the sixth has to be refused by the hourly window and not by the gap.
    for (let sent = 0; sent <= DEFAULT_MESSAGE_LIMITS.perHour; sent += 1) {
      later(sent * (DEFAULT_MESSAGE_LIMITS.gapMs + 1000));
      statuses.push((await sendOtp('PHONE-A'))?.status_code);
    }
    expect(statuses).toEqual([...Array(DEFAULT_MESSAGE_LIMITS.perHour).fill(1), 0]);
    // The clock still stands at 155 seconds and the first code leaves the hour at 3,600, so 3,445
    // seconds remain, told as 58 minutes.
    expect((await sendOtp('PHONE-A'))?.status_message).toMatch(/too many codes.*in 5\d minutes/);
  });
});

describe('code texts of every kind, first sends included', () => {
  // Low enough that a test fills it with three texts, and below the hourly share of five, so the
  // cap is what refuses first.
  const CAP = 3;
  const sandbox = sandboxForTests({ messageLimits: { textsPer15Minutes: CAP } });
  const SAVINGS = '100200300451';
  type Meta = { status_code: number; status_message: string } | undefined;
  // The cast claims an envelope is there; a reply without one makes the test throw when meta is
  // read.
  const call = async (path: string, params: Record<string, unknown>, token?: string) =>
    (await callSandbox(sandbox.url, path, params, { token, signed: true })).envelope as {
      meta: NonNullable<Meta>;
      data: { utr_no?: string };
    };
  const quick = {
    beneficiary_name: 'Own current',
    beneficiary_account: '100200300878',
    beneficiary_ifsc: 'QCBL0000123',
    amount: '250.50',
    remarks: '',
    account_no: SAVINGS,
  };
  const payee = {
    type: 'other_bank',
    account_holder_name: 'Meera Iyer',
    account_number: SAVINGS,
    ifsc_code: BRANCHES.find(branch => branch.ifsc_code.startsWith('GODA'))!.ifsc_code,
    account_type: 'saving',
    nick_name: 'Meera',
    payee_account_number: '4455667788',
  };
  let start = 0;
  beforeEach(() => {
    start = Date.now();
  });
  // Holds the clock still at an offset from the test's start. Waits then come out the same on
  // every run, so whole refusal messages can be compared.
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
  const TOO_MANY = (minutes: number) => ({
    status_code: 0,
    status_message: `You have asked for too many codes. Please try again in ${minutes} minutes.`,
  });

  /** Each row makes a sender of the i-th code text of its kind (some remember a handle). */
  type Sender = (token: string, i: number) => Promise<Meta>;
  const meta = async (reply: ReturnType<typeof call>) => (await reply).meta;
  // Each row holds a maker rather than a sender, so that anything a sender remembers is created
  // anew for its test. The index lets a row vary its payee or number from text to text.
  it.each<[string, () => Sender]>([
    ['a quick transfer', () => token => meta(call(EndPoints.quickFundTransfer, quick, token))],
    [
      'an MMID transfer',
      () => token =>
        meta(
          call(
            EndPoints.mmidfundTransfer,
            { ...quick, beneficiary_mobile: '9876543210', beneficiary_mmid: '9123457' },
            token,
          ),
        ),
    ],
    [
      'a transfer to a payee',
      () => token =>
        meta(
          call(
            EndPoints.fundTransfer,
            {
              payee_id: 'PY10001',
              payee_bank_type: 'same_bank',
              transfer_type: 'now',
              amount: '99',
              account_no: SAVINGS,
            },
            token,
          ),
        ),
    ],
    [
      'a new payee each time',
      () => (token, i) =>
        meta(call(EndPoints.addPayee, { ...payee, payee_account_number: `445566778${i}` }, token)),
    ],
    [
      'the same payee again (a new code)',
      () => token => meta(call(EndPoints.addPayee, payee, token)),
    ],
    [
      'a transfer, then resends of its code',
      () => {
        // Set by the first call, which begins the transfer, and used by the later ones to name the
        // transfer whose code is to be sent again. The calls must therefore run in order from 0.
        let utr_no: string | undefined;
        return async (token, i) => {
          if (i > 0) {
            return meta(call(EndPoints.resendOtp, { mobile: DEMO_CUSTOMER.mobile, utr_no }, token));
          }
          const begun = await call(EndPoints.quickFundTransfer, quick, token);
          utr_no = begun.data.utr_no;
          return begun.meta;
        };
      },
    ],
    [
      'a login code',
      () => () =>
        meta(call(EndPoints.sendOtp, { mobile: DEMO_CUSTOMER.mobile, device_id: 'PHONE-A' })),
    ],
    [
      'an Aadhaar code',
      () => token => meta(call(EndPoints.sendOtpAadhar, { aadhar_card_no: '234567890123' }, token)),
    ],
    [
      'an applicant code',
      () => (token, i) => meta(call(EndPoints.kccSendOTP, { mobile: `912345678${i}` }, token)),
    ],
  ])('counts %s: the cap refuses the next text until the window rolls on', async (_kind, make) => {
    const send = make();
    const token = await sandboxControl.login(sandbox.url);
    // Set after the login, so the transfer is noted at exactly 0:00 and the waits below can be
    // worked out from it.
    at(0);
    expect((await call(EndPoints.quickFundTransfer, quick, token)).meta.status_code).toBe(1);
    at(6 * 60_000);
    expect((await send(token, 0))?.status_code).toBe(1);
    // The 31 seconds clear the gap for kinds that are also paced, such as login codes. This is the
    // third text, so the cap is now full.
    at(6 * 60_000 + 31_000);
    expect((await send(token, 1))?.status_code).toBe(1);
    // Again 31 seconds on, so the gap cannot be what refuses. From 7:02 to 15:00 are 7 minutes 58
    // seconds, rounded up to 8.
    at(7 * 60_000 + 2_000);
    // The transfer at 0:00 leaves the 15 minutes at 15:00.
    expect(await send(token, 2)).toEqual(TOO_MANY(8));
    const other = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    expect(
      (await call(EndPoints.sendOtpAadhar, { aadhar_card_no: '234567890123' }, other)).meta,
    ).toMatchObject({ status_code: 1 });
    // Only the texts at 6:00 and 6:31 are still inside the window, which leaves room for one more.
    at(15 * 60_000 + 1_000);
    expect((await send(token, 3))?.status_code).toBe(1);
  });

  const login = (mobile: string, device: string) =>
    meta(call(EndPoints.sendOtp, { mobile, device_id: device }));
  const transfer = (token: string) => meta(call(EndPoints.quickFundTransfer, quick, token));

  it('counts texts on a phone a session proved, whoever is logged in there', async () => {
    at(0);
    const owner = await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'PHONE-A');
    const second = await otpLogin(sandbox.url, SECOND_DEMO_CUSTOMER.mobile, 'PHONE-A');
    // Starts at 1 because the login code was the owner's first text; two transfers bring the owner
    // to three. The login codes came from public requests and do not count on PHONE-A, which
    // stands at two after this loop.
    for (let sent = 1; sent < CAP; sent += 1) {
      expect((await transfer(owner.token))?.status_code).toBe(1);
    }
    const aadhaarCode = () =>
      meta(call(EndPoints.sendOtpAadhar, { aadhar_card_no: '234567890123' }, second.token));
    expect((await aadhaarCode())?.status_code).toBe(1);
    // The second customer has had two texts of three, but the phone has had its three.
    expect(await aadhaarCode()).toEqual(TOO_MANY(15));
  });

  it('counts a device id a request only names against the client that asked, never that phone', async () => {
    at(0);
    const { token } = await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'PHONE-A');
    // Strangers name the owner's phone for logins of their own numbers.
    expect((await login('7012345670', 'PHONE-A'))?.status_code).toBe(1);
    expect((await login('7012345671', 'PHONE-A'))?.status_code).toBe(1);
    // Both the number and PHONE-B are new, so this refusal comes from the client, which has asked
    // for three texts: the owner's login code and the two just before.
    expect(await login('7012345672', 'PHONE-B')).toEqual(TOO_MANY(15));
    // The owner's own codes on that phone still go, up to the owner's share.
    for (let sent = 1; sent < CAP; sent += 1) {
      expect((await transfer(token))?.status_code).toBe(1);
    }
  });

  it('counts a deregistration link against the client that asked, never the owner’s phone', async () => {
    at(0);
    const { token } = await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'PHONE-A');
    at(31_000);
    expect((await login(DEMO_CUSTOMER.mobile, 'PHONE-B'))?.status_code).toBe(15);
    expect((await login('7012345670', 'PHONE-C'))?.status_code).toBe(1);
    // The client's three are the owner's login code, the link and the code for PHONE-C. The oldest
    // went at 0:00 and the clock is at 0:31, so 14 minutes 29 seconds remain, told as 15.
    expect(await login('7012345671', 'PHONE-D')).toEqual(TOO_MANY(15));
    // The login code and these two transfers make the owner's three. Had the link been counted for
    // the owner too, the second transfer would be refused.
    for (let sent = 1; sent < CAP; sent += 1) {
      expect((await transfer(token))?.status_code).toBe(1);
    }
  });

  it('answers a repeated keyed transfer with its handle without another text, even at the cap', async () => {
    const token = await sandboxControl.login(sandbox.url);
    const keyed = { ...quick, idempotency_key: 'cap-repeat-0001-abcd' };
    for (let sent = 1; sent < CAP; sent += 1) {
      expect((await call(EndPoints.quickFundTransfer, quick, token)).meta.status_code).toBe(1);
    }
    // The third text, which fills the cap. The repeat after it must return the same handle, and
    // the unkeyed transfer at the end proves that no room was left when the repeat was answered.
    const first = await call(EndPoints.quickFundTransfer, keyed, token);
    const again = await call(EndPoints.quickFundTransfer, keyed, token);
    expect(again.data.utr_no).toBe(first.data.utr_no);
    expect((await call(EndPoints.quickFundTransfer, quick, token)).meta).toMatchObject({
      status_code: 0,
      status_message: expect.stringMatching(/too many codes/),
    });
  });
});

describe('what the limits keep after an attack', () => {
  let sandbox: SandboxHandle;
  beforeAll(async () => {
    sandbox = await startSandbox({ testControl: true });
  });
  afterAll(() => sandbox.close());

  const sendOtp = async (mobile: string, device: string) =>
    (
      await callSandbox(
        sandbox.url,
        EndPoints.sendOtp,
        { mobile, device_id: device },
        { signed: true },
      )
    ).envelope?.meta;
  // Builds a ten-digit number from a one-digit series: fresh(2, 7) gives 7200000007. Separate
  // series keep the batches from sharing a number and so a counter.
  const fresh = (series: number, i: number) => `7${series}${String(i).padStart(8, '0')}`;

  it('keeps no counter for a refused request, and no counter or code once its time has passed', async () => {
    const start = Date.now();
    expect((await sendOtp(fresh(0, 0), 'PHONE-A'))?.status_code).toBe(1);
    // Measured rather than written down, so the bounds below follow the number of keys one login
    // is counted under.
    const oneLogin = sandbox.messageCounters();

    // Fresh numbers with huge device ids: refused at entry, so nothing is kept for them.
    const huge = 'x'.repeat(200_000);
    for (let i = 1; i <= 20; i += 1) {
      expect(await sendOtp(fresh(1, i), huge)).toEqual({
        status_code: 0,
        status_message: 'The request has an invalid device_id.',
      });
    }
    // An id of exactly the greatest length is still accepted, so two logins have now been counted.
    // They may share a key, hence a bound of at most twice the first figure, with no room for the
    // twenty refused.
    expect((await sendOtp(fresh(1, 0), 'x'.repeat(MAX_DEVICE_ID_LENGTH)))?.status_code).toBe(1);
    expect(sandbox.messageCounters()).toBeLessThanOrEqual(2 * oneLogin);

    // Fresh numbers with ordinary ids: the client's caps let a few through, the refused rest keep nothing.
    for (let i = 1; i <= 150; i += 1) await sendOtp(fresh(2, i), `PHONE-${i}`);
    // At most ten texts in 15 minutes go to one client, so at most ten logins can have left
    // counters. Had the refused requests left theirs, 150 fresh numbers would far exceed this.
    expect(sandbox.messageCounters()).toBeLessThanOrEqual(
      oneLogin * DEFAULT_MESSAGE_LIMITS.textsPer15Minutes,
    );

    // Once every window has passed, the next request finds only its own counters.
    jest.spyOn(Date, 'now').mockReturnValue(start + 24 * 60 * 60_000 + 60_000);
    // The longest window is a day, and the extra minute covers the time the requests above took.
    // Taking this message first sweeps out the lapsed counters and then notes its own, so the
    // count is exactly that of one login.
    expect((await sendOtp(fresh(3, 0), 'PHONE-A'))?.status_code).toBe(1);
    expect(sandbox.messageCounters()).toBe(oneLogin);
    // And of the codes sent, only the one still good waits to be typed.
    expect(sandbox.pendingLoginCodes()).toBe(1);
  });
});
