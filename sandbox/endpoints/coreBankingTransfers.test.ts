/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { BOOK_MESSAGES, DEMO_TRANSFER_OTP } from '../bank/book';
import { callSandbox, sandboxControl } from '../client';
import { MOVEMENTS, SAVINGS } from '../testMovements';
import { demoCustomerSession, sandboxForTests } from '../testSandbox';
import { IDEMPOTENCY_KEY } from './coreBankingTransfers';

/**
 * Several tests send this same key, so the exact balances and fresh handles they expect depend on
 * no test inheriting another's bookings.
 */
const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

const sandbox = sandboxForTests();
const session = demoCustomerSession(sandbox);
const { call } = session;

/**
 * Read through the balance endpoint and turned into text, so a test compares rupees and paise
 * exactly, as in "48000.25".
 */
async function balanceOf(account_no: string): Promise<string> {
  return String((await call(EndPoints.accountBalance, { account_no })).data.current_balance);
}

describe('money movements with an idempotency key', () => {
  it.each(MOVEMENTS)(
    '$kind: parallel repeats of one key get one handle, and parallel authenticates move the money once',
    async ({ begin, authenticate, params }) => {
      const keyed = { ...params, [IDEMPOTENCY_KEY]: KEY };
      // Promise.all starts the three requests without waiting for a reply, so the book has to
      // settle on one handle while the others are still under way.
      const begun = await Promise.all([1, 2, 3].map(() => call(begin, keyed)));
      const handles = new Set(begun.map(reply => reply.data.utr_no));
      expect(begun.map(reply => reply.meta.status_code)).toEqual([1, 1, 1]);
      expect(handles.size).toBe(1);

      // Taking the first entry of the set is enough, because its size was just checked to be one.
      const [utr_no] = handles;
      const done = await Promise.all(
        [1, 2].map(() => call(authenticate, { utr_no, otp: DEMO_TRANSFER_OTP })),
      );
      expect(done.map(reply => reply.meta.status_code)).toEqual([1, 1]);
      // Equal data, transaction_date included, means the second authenticate was answered with the
      // stored result of the first and did not run the transfer again.
      expect(done[1].data).toEqual(done[0].data);
      expect(done[0].data).toMatchObject({ status: 'SUCCESS', utr_no });
      expect(typeof done[0].data.transaction_date).toBe('string');

      // After it was carried out, the key still answers with the same handle and opens nothing.
      expect((await call(begin, keyed)).data.utr_no).toBe(utr_no);
      // From 48250.75 one debit of 250.50 leaves 48000.25; a second debit would have left
      // 47749.75.
      expect(await balanceOf(SAVINGS)).toBe('48000.25');
    },
  );

  it('opens one handle per session for the same key', async () => {
    // A second login brings another session token, and the token is part of a handle's owner, so
    // the same key counts separately there.
    const other = await sandboxControl.login(sandbox.url);
    const keyed = { ...MOVEMENTS[0].params, [IDEMPOTENCY_KEY]: KEY };
    const mine = await call(EndPoints.fundTransfer, keyed);
    const theirs = await call(EndPoints.fundTransfer, keyed, other);
    expect(mine.data.utr_no).not.toBe(theirs.data.utr_no);
  });

  it.each([
    ['a short key', { [IDEMPOTENCY_KEY]: 'abc' }, 'The request key must be'],
    ['a key that is not text', { [IDEMPOTENCY_KEY]: 1234567890123456 }, 'The request key must be'],
    [
      'the key again for another amount',
      { [IDEMPOTENCY_KEY]: KEY, amount: '99' },
      BOOK_MESSAGES.keyReused,
    ],
    ['the wrong payee type', { payee_bank_type: 'other_bank' }, 'The payee type does not match'],
    ['more than the limit of one transfer', { amount: '500000.01' }, BOOK_MESSAGES.overLimit],
  ])('refuses %s', async (_, change, message) => {
    // This first order matters to the row that reuses the key: KEY is then bound to the original
    // amount, and repeating it with 99 has to be refused.
    await call(EndPoints.fundTransfer, { ...MOVEMENTS[0].params, [IDEMPOTENCY_KEY]: KEY });
    // KEY is not sent here by default. Rows without a key of their own are therefore refused for
    // the changed field and cannot trip over the key opened above.
    const reply = await call(EndPoints.fundTransfer, { ...MOVEMENTS[0].params, ...change });
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toContain(message);
  });

  it('pays another bank’s payee by IMPS when the request names no mode', async () => {
    const begun = await call(EndPoints.fundTransfer, {
      ...MOVEMENTS[0].params,
      payee_id: 'PY10004',
      payee_bank_type: 'other_bank',
    });
    // The initiate reply does not carry the mode, so the transfer has to be authenticated before
    // IMPS can be seen.
    const done = await call(EndPoints.authenticatefundTransfer, {
      utr_no: begun.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.data).toMatchObject({ status: 'SUCCESS', transfer_mode: 'IMPS' });
  });

  it('carries an initiate out even when its reply is lost, so the repeated key finds it', async () => {
    const keyed = { ...MOVEMENTS[0].params, [IDEMPOTENCY_KEY]: KEY };
    // The forced 504 replaces what the client receives, while the request itself is still handled.
    await sandboxControl.forceNext(sandbox.url, { path: EndPoints.fundTransfer, httpStatus: 504 });
    // callSandbox is used here because the test needs the HTTP status as well as the reply body.
    const lost = await callSandbox(sandbox.url, EndPoints.fundTransfer, keyed, {
      token: session.token,
    });
    expect(lost.httpStatus).toBe(504);
    const again = await call(EndPoints.fundTransfer, keyed);
    const [first] = await sandboxControl.requests(sandbox.url, EndPoints.fundTransfer);
    // The sandbox's own record shows the initiate succeeded with 1, although the client saw 504.
    expect(first.replyStatus).toBe(1);
    expect(again.meta.status_code).toBe(1);
    const done = await call(EndPoints.authenticatefundTransfer, {
      utr_no: again.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.meta.status_code).toBe(1);
    // One debit of 250.50 in all: the lost initiate and its repeat led to a single movement.
    expect(await balanceOf(SAVINGS)).toBe('48000.25');
  });
});

/**
 * Valid fields for a payee at another bank. The change is spread last, so it overrides a default
 * and is the one thing that can cause a refusal.
 */
const quickTo = (change: Record<string, unknown>) => ({
  beneficiary_name: 'Kavita Rao',
  beneficiary_account: '300400500600',
  beneficiary_ifsc: 'SAHY0000141',
  amount: '100',
  remarks: '',
  account_no: SAVINGS,
  ...change,
});
/**
 * The same for MMID transfers: the mobile number has ten digits starting with 9 and the MMID has
 * seven, so both pass the handler's format checks.
 */
const mmidTo = (change: Record<string, unknown>) => ({
  beneficiary_name: 'Kavita Rao',
  beneficiary_mobile: '9822012345',
  beneficiary_mmid: '4012345',
  amount: '100',
  remarks: '',
  account_no: SAVINGS,
  ...change,
});

describe('names and remarks of a transfer', () => {
  // Opening words of the two refusals in coreBankingTransfers.ts; rewording them there means
  // changing them here as well.
  const NAME_RULE = "The beneficiary's name must start with a letter";
  const REMARKS_RULE = 'Remarks can hold letters, digits, spaces and';
  // Invisible characters are written as escapes so that they can be seen in the source. The
  // lengths 61 and 51 are one past the longest accepted name and remarks.
  it.each([
    [
      'a name with a direction override',
      { beneficiary_name: 'Ravi\u202Egnp.exe\u202C Kumar' },
      NAME_RULE,
    ],
    ['a name with a line break', { beneficiary_name: 'Ravi\nKumar' }, NAME_RULE],
    ['a name of 61 letters', { beneficiary_name: 'R'.repeat(61) }, NAME_RULE],
    ['a name of 20,000 letters', { beneficiary_name: 'R'.repeat(20_000) }, NAME_RULE],
    ['a name that starts with punctuation', { beneficiary_name: '-Ravi' }, NAME_RULE],
    ['remarks with a zero-width joiner', { remarks: 'Rent\u200DMay' }, REMARKS_RULE],
    ['remarks with a right-to-left mark', { remarks: 'Rent \u200F' }, REMARKS_RULE],
    ['remarks with a control character', { remarks: 'Rent\u0007' }, REMARKS_RULE],
    ['remarks of 51 characters', { remarks: 'r'.repeat(51) }, REMARKS_RULE],
  ])('refuses %s, for quick and MMID transfers alike', async (_, change, message) => {
    // Both handlers check the name first and the remarks last, so the other fields must be valid
    // for the remarks message to come through.
    for (const [path, params] of [
      [EndPoints.quickFundTransfer, quickTo(change)],
      [EndPoints.mmidfundTransfer, mmidTo(change)],
    ] as const) {
      const reply = await call(path, params);
      expect(reply.meta.status_code).toBe(0);
      expect(reply.meta.status_message).toContain(message);
    }
    // The payee transfer takes the same remarks rule.
    if ('remarks' in change) {
      // The payee transfer takes its beneficiary name from the saved payee, so only the rows that
      // change the remarks apply to it.
      const reply = await call(EndPoints.fundTransfer, { ...MOVEMENTS[0].params, ...change });
      expect(reply.meta.status_message).toContain(REMARKS_RULE);
    }
  });

  // The accepted edge: 60 letters and 50 characters still pass. The Hindi row contains vowel
  // signs, which are combining marks and not letters, so a rule that allowed letters alone would
  // refuse it.
  it.each([
    ['Sunanda R. Kulkarni', "Rent/May-2026: flat #4 (D'Souza & Co.)"],
    ['सुनंदा कुलकर्णी', 'किराया मई'],
    ['R'.repeat(60), 'r'.repeat(50)],
  ])('takes the name %s with the remarks %s', async (beneficiary_name, remarks) => {
    const reply = await call(EndPoints.quickFundTransfer, quickTo({ beneficiary_name, remarks }));
    expect(reply.meta).toMatchObject({ status_code: 1 });
  });
});

// An IFSC starting with QCBL belongs to the bank itself, which makes the handler set creditTo and
// the book look for the account to credit.
describe('a transfer to an account of our own bank', () => {
  it.each([
    ['a quick transfer', EndPoints.quickFundTransfer, quickTo({ beneficiary_ifsc: 'QCBL0000123' })],
    [
      'a quick transfer through the other branch',
      EndPoints.quickFundTransfer,
      quickTo({ beneficiary_ifsc: 'QCBL0000157', beneficiary_account: '100200300999' }),
    ],
  ])(
    'is refused by %s when the bank has no such account, and debits nothing',
    async (_, path, params) => {
      const reply = await call(path, params);
      // An exact match on the message also shows that both IFSCs were found as branches; otherwise
      // the refusal would be about the IFSC.
      expect(reply.meta).toEqual({ status_code: 0, status_message: BOOK_MESSAGES.noSuchAccount });
      // The opening balance, unchanged: the refusal comes at the initiate step, before an OTP is
      // asked for.
      expect(await balanceOf(SAVINGS)).toBe('48250.75');
    },
  );

  it("pays a same-bank payee's account, which another customer holds", async () => {
    const begun = await call(EndPoints.fundTransfer, MOVEMENTS[0].params);
    const done = await call(EndPoints.authenticatefundTransfer, {
      utr_no: begun.data.utr_no,
      otp: DEMO_TRANSFER_OTP,
    });
    expect(done.data).toMatchObject({ status: 'SUCCESS', beneficiary_account: '100200300912' });
    // The payer is debited 250.50 once, even though the credited account is held in the same bank.
    expect(await balanceOf(SAVINGS)).toBe('48000.25');
  });
});
