/** @jest-environment node */
import EndPoints from '../../src/config/endPoints';
import { BOOK_MESSAGES } from '../bank/book';
import { IDEMPOTENCY_KEY } from '../bank/params';
import { sandboxControl } from '../client';
import { SECOND_DEMO_CUSTOMER } from '../demoData';
import { CURRENT, SAVINGS } from '../testMovements';
import { demoCustomerSession, sandboxForTests } from '../testSandbox';

const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
const OTHER_KEY = 'aa1e2d3c4b5a69788796a5b4c3d2e1ff';

const sandbox = sandboxForTests();
const { call } = demoCustomerSession(sandbox);

const single = (cheque_no: string, account_no = SAVINGS) => ({
  account_no,
  cheque_no,
  type: 'single',
  reason: '',
});
const range = (cheque_no: string, to_cheque_no: string, account_no = SAVINGS) => ({
  account_no,
  cheque_no,
  type: 'multiple',
  reason: '',
  to_cheque_no,
});

async function statuses(params: Record<string, unknown>): Promise<Record<string, string>> {
  const reply = await call(EndPoints.checkStatus, params);
  expect(reply.meta).toMatchObject({ status_code: 1 });
  const list = reply.data.cheque_status as { cheque_no: string; status: string }[];
  return Object.fromEntries(list.map(entry => [entry.cheque_no, entry.status]));
}

const ORDER = {
  no_of_leaves: 25,
  account_no: SAVINGS,
  address_line_1: 'Flat 304, Shreeyash Apartments',
  address_line_2: 'Karve Road',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411038',
};

describe('cheque status and stop take only six-digit leaves of the named own account', () => {
  it.each([
    ['no account', { account_no: undefined }, 'Please enter the account number'],
    ['another customer’s account', { account_no: '100200300912' }, BOOK_MESSAGES.notYourAccount],
    ['a short number', { cheque_no: '4561' }, 'cheque number of 6 digits'],
    ['a number with a blank', { cheque_no: '000 456' }, 'cheque number of 6 digits'],
    ['a leaf of the other account', { cheque_no: '001230' }, 'not issued on this account'],
    ['a leaf nobody was issued', { cheque_no: '000999' }, 'not issued on this account'],
    ['a last number beside a single leaf', { to_cheque_no: '000460' }, 'no last number'],
    ['an unknown type', { type: 'several' }, 'is not one we know'],
    ['remarks with signs', { reason: 'Lost <b>' }, 'letters, digits and spaces only'],
  ])('refuses %s', async (_, change, message) => {
    for (const path of [EndPoints.checkStatus, EndPoints.stopCheck]) {
      const reply = await call(path, { ...single('000460'), ...change });
      expect(reply.meta.status_code).toBe(0);
      expect(reply.meta.status_message).toContain(message);
    }
  });

  it.each([
    ['from above to', range('000462', '000460'), 'must not be below the first'],
    ['51 leaves', range('001200', '001250', CURRENT), 'at most 50 cheques'],
    ['a range running past the book', range('000470', '000480'), '000476 was not issued'],
  ])('refuses a range %s', async (_, params, message) => {
    for (const path of [EndPoints.checkStatus, EndPoints.stopCheck]) {
      const reply = await call(path, params);
      expect(reply.meta.status_message).toContain(message);
    }
  });

  it('answers a range leaf by leaf, 50 of them at most', async () => {
    expect(await statuses(range('000455', '000458'))).toEqual({
      '000455': 'P',
      '000456': 'U',
      '000457': 'S',
      '000458': 'P',
    });
    expect(Object.keys(await statuses(range('001201', '001250', CURRENT)))).toHaveLength(50);
  });

  it('shows another customer none of the demo customer’s leaves', async () => {
    const theirs = await sandboxControl.login(sandbox.url, SECOND_DEMO_CUSTOMER.customerId);
    const reply = await call(EndPoints.stopCheck, single('000460'), theirs);
    expect(reply.meta.status_message).toBe(BOOK_MESSAGES.notYourAccount);
    expect(await statuses(single('000460'))).toEqual({ '000460': 'U' });
  });
});

describe('stopping cheques', () => {
  it('stops a range once, refuses a range holding a paid leaf and changes none of it', async () => {
    const paid = await call(EndPoints.stopCheck, range('000456', '000459'));
    expect(paid.meta.status_message).toBe('Cheque 000458 has already been paid.');
    expect(await statuses(range('000456', '000459'))).toEqual({
      '000456': 'U',
      '000457': 'S',
      '000458': 'P',
      '000459': 'U',
    });

    const stopped = await call(EndPoints.stopCheck, range('000459', '000462'));
    expect(stopped.meta.status_code).toBe(1);
    expect(stopped.data.stopped).toEqual(['000459', '000460', '000461', '000462']);
    const again = await call(EndPoints.stopCheck, range('000459', '000462'));
    expect(again.meta.status_message).toBe('Payment of these cheques has already been stopped.');
  });

  it('answers parallel repeats of one key with the first answer; the key for other leaves is refused', async () => {
    const keyed = { ...range('000463', '000465'), [IDEMPOTENCY_KEY]: KEY };
    const replies = await Promise.all([1, 2, 3].map(() => call(EndPoints.stopCheck, keyed)));
    expect(replies.map(reply => reply.meta.status_code)).toEqual([1, 1, 1]);
    expect(new Set(replies.map(reply => reply.data.reference_no)).size).toBe(1);
    expect(replies[2].data.stopped).toEqual(['000463', '000464', '000465']);

    const other = await call(EndPoints.stopCheck, { ...single('000466'), [IDEMPOTENCY_KEY]: KEY });
    expect(other.meta.status_message).toBe(BOOK_MESSAGES.keyReused);
    expect(await statuses(single('000466'))).toEqual({ '000466': 'U' });
  });

  it('lets a refused key be tried again, and keeps keys apart per session', async () => {
    const refused = await call(EndPoints.stopCheck, {
      ...single('000455'),
      [IDEMPOTENCY_KEY]: KEY,
    });
    expect(refused.meta.status_message).toBe('Cheque 000455 has already been paid.');
    const later = await call(EndPoints.stopCheck, { ...single('000467'), [IDEMPOTENCY_KEY]: KEY });
    expect(later.meta.status_code).toBe(1);

    const secondSession = await sandboxControl.login(sandbox.url);
    const elsewhere = await call(
      EndPoints.stopCheck,
      { ...single('000467'), [IDEMPOTENCY_KEY]: KEY },
      secondSession,
    );
    // Not the first session's answer: this session's own request, refused on its merits.
    expect(elsewhere.meta.status_message).toBe(
      'Payment of these cheques has already been stopped.',
    );
  });
});

describe('ordering a cheque book', () => {
  it.each([
    ['a PIN code starting with 0', { pincode: '012345' }, '6-digit PIN code'],
    ['a five-digit PIN code', { pincode: '41103' }, '6-digit PIN code'],
    ['a PIN code with a letter', { pincode: '41103A' }, '6-digit PIN code'],
    ['a book of 20 leaves', { no_of_leaves: 20 }, 'cheque book of 10, 25, 50 leaves'],
    ['no second address line', { address_line_2: '  ' }, 'second address line'],
    ['a hyphen in the address', { address_line_1: 'Flat 3-4' }, 'first address line'],
    ['digits in the city', { city: 'Pune 4' }, 'valid city'],
    ['another customer’s account', { account_no: '100200300912' }, BOOK_MESSAGES.notYourAccount],
  ])('refuses %s', async (_, change, message) => {
    const reply = await call(EndPoints.checkBookRequest, { ...ORDER, ...change });
    expect(reply.meta.status_code).toBe(0);
    expect(reply.meta.status_message).toContain(message);
  });

  it('takes the leaves as a number or as text', async () => {
    const reply = await call(EndPoints.checkBookRequest, { ...ORDER, no_of_leaves: '50' });
    expect(reply.data).toMatchObject({ account_no: SAVINGS, no_of_leaves: 50 });
  });

  it('places one order per account; parallel repeats of its key get its reference', async () => {
    const keyed = { ...ORDER, [IDEMPOTENCY_KEY]: KEY };
    const replies = await Promise.all([1, 2].map(() => call(EndPoints.checkBookRequest, keyed)));
    expect(replies.map(reply => reply.meta.status_code)).toEqual([1, 1]);
    const reference = replies[0].data.request_id;
    expect(replies[1].data.request_id).toBe(reference);

    const fresh = await call(EndPoints.checkBookRequest, {
      ...ORDER,
      [IDEMPOTENCY_KEY]: OTHER_KEY,
    });
    expect(fresh.meta.status_message).toBe(
      `A cheque book request (${String(reference)}) for this account is already being processed.`,
    );
    const otherAccount = await call(EndPoints.checkBookRequest, { ...ORDER, account_no: CURRENT });
    expect(otherAccount.meta.status_code).toBe(1);
  });
});
