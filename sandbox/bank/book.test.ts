/** @jest-environment node */
import { DEMO_CUSTOMER } from '../demoData';
import { RequestProblem } from '../registry';
import {
  BILL_TTL_MS,
  BOOK_MESSAGES,
  CoreBankingBook,
  DEMO_TRANSFER_OTP,
  HANDLE_TTL_MS,
  MAX_OTP_ATTEMPTS,
  MAX_TRANSFER_PAISE,
  OTP_TTL_MS,
  type TransferOrder,
} from './book';
import { DEMO_ACCOUNTS } from './directory';
import { formatPaise, paiseOf, parsePaise } from './money';

const CUSTOMER = DEMO_CUSTOMER.customerId;
const OWNER = { customerId: CUSTOMER, session: 'session-1' };
const [SAVINGS, CURRENT] = DEMO_ACCOUNTS.map(account => account.accountNumber);
const START = Date.UTC(2026, 3, 29, 6, 30);

function bookAt(start = START) {
  const clock = { now: start };
  return { book: new CoreBankingBook(() => clock.now), clock };
}

const order = (paise: number): TransferOrder => ({
  from: SAVINGS,
  paise,
  creditTo: CURRENT,
  beneficiaryName: 'Own current account',
  beneficiaryAccount: CURRENT,
  beneficiaryBank: 'Quirn',
  mode: 'TRF',
  remarks: '',
});

function transfer(book: CoreBankingBook, handle: string, otp = DEMO_TRANSFER_OTP) {
  return book.authenticate(OWNER, 'quick', handle, otp, work =>
    book.complete(CUSTOMER, work.order as TransferOrder, handle),
  );
}

const balance = (book: CoreBankingBook, account: string) =>
  formatPaise(book.ownAccount(CUSTOMER, account).paise);

const refusal = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    if (error instanceof RequestProblem) return error.message;
    throw error;
  }
  return 'not refused';
};

describe('amounts', () => {
  it.each([
    ['1', 100],
    ['1250.5', 125050],
    ['1250.50', 125050],
    [' 99.99 ', 9999],
    [250, 25000],
    [0.1, 10],
  ])('reads %p as %p paise', (text, paise) => expect(parsePaise(text)).toBe(paise));

  it.each([
    ['0'],
    ['0.00'],
    ['-5'],
    ['10.505'],
    ['1e3'],
    ['₹5'],
    ['1,000'],
    [''],
    [NaN],
    [null],
    [{}],
    [10.005],
  ])('refuses %p', value => expect(parsePaise(value)).toBeNull());

  it('formats paise back to the rupee text', () => {
    expect(formatPaise(paiseOf('48250.75'))).toBe('48250.75');
    expect(formatPaise(5)).toBe('0.05');
  });
});

describe('statement history', () => {
  const { book } = bookAt();

  it.each(DEMO_ACCOUNTS.map(account => [account.accountNumber, account.balance]))(
    'of %s adds up to its balance %s and never goes below zero',
    (accountNo, current) => {
      const { entries, paise } = book.ownAccount(CUSTOMER, accountNo);
      expect(formatPaise(paise)).toBe(current);
      let running =
        entries[0].balanceAfter - (entries[0].type === 'cr' ? entries[0].paise : -entries[0].paise);
      for (const entry of entries) {
        running += entry.type === 'cr' ? entry.paise : -entry.paise;
        expect(entry.balanceAfter).toBe(running);
        expect(running).toBeGreaterThanOrEqual(0);
        expect(Number.isInteger(entry.paise) && entry.paise > 0).toBe(true);
      }
      expect(running).toBe(paise);
      expect(entries.map(entry => entry.at)).toEqual(
        [...entries.map(entry => entry.at)].sort((a, b) => a - b),
      );
    },
  );

  it('holds several hundred lines on the primary account, the same on every run', () => {
    const entries = book.ownAccount(CUSTOMER, SAVINGS).entries;
    expect(entries.length).toBeGreaterThan(300);
    expect(bookAt().book.ownAccount(CUSTOMER, SAVINGS).entries).toEqual(entries);
  });
});

describe('today’s collection', () => {
  it.each([
    ['just after midnight', Date.UTC(2026, 3, 28, 18, 35)],
    ['at noon', START],
    ['just before midnight', Date.UTC(2026, 3, 29, 18, 29)],
  ])('has credits already received %s', (_, now) => {
    const { book } = bookAt(now);
    const credits = book.todaysCredits(CUSTOMER);
    expect(credits.length).toBeGreaterThanOrEqual(4);
    for (const credit of credits) expect(credit.at).toBeLessThanOrEqual(now);
  });
});

describe('two-step transfers', () => {
  it('move exactly the amount once, whatever is sent afterwards', () => {
    const { book } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(125050) });
    const first = transfer(book, handle);
    // A repeat (its first reply lost) gets the same result; a wrong OTP is refused.
    expect(transfer(book, handle)).toBe(first);
    expect(refusal(() => transfer(book, handle, '000000'))).toBe(BOOK_MESSAGES.alreadyDone);
    expect(balance(book, SAVINGS)).toBe('47000.25');
    expect(balance(book, CURRENT)).toBe('128150.50');
    expect(book.ownAccount(CUSTOMER, SAVINGS).entries.at(-1)).toMatchObject({
      type: 'dr',
      paise: 125050,
      reference: handle,
      balanceAfter: 4700025,
    });
  });

  it(`allow ${MAX_OTP_ATTEMPTS} wrong OTPs and then cancel the transaction`, () => {
    const { book } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(100) });
    expect(refusal(() => transfer(book, handle, '111111'))).toBe(BOOK_MESSAGES.wrongOtp(2));
    expect(refusal(() => transfer(book, handle, '222222'))).toBe(BOOK_MESSAGES.wrongOtp(1));
    expect(refusal(() => transfer(book, handle, '333333'))).toBe(BOOK_MESSAGES.locked);
    expect(refusal(() => transfer(book, handle))).toBe(BOOK_MESSAGES.locked);
    expect(balance(book, SAVINGS)).toBe('48250.75');
  });

  it.each([
    ['the OTP', OTP_TTL_MS + 1, BOOK_MESSAGES.otpExpired],
    ['the transaction', HANDLE_TTL_MS + 1, BOOK_MESSAGES.handleExpired],
  ])('expire: %s after its time', (_, wait, message) => {
    const { book, clock } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(100) });
    clock.now += wait;
    expect(refusal(() => transfer(book, handle))).toBe(message);
    expect(balance(book, SAVINGS)).toBe('48250.75');
  });

  it('give a resent OTP its own time, but neither new guesses nor a longer transaction', () => {
    const { book, clock } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(100) });
    expect(refusal(() => transfer(book, handle, '111111'))).toBe(BOOK_MESSAGES.wrongOtp(2));
    clock.now += OTP_TTL_MS;
    book.resendOtp(OWNER, handle);
    clock.now += OTP_TTL_MS;
    expect(refusal(() => transfer(book, handle, '222222'))).toBe(BOOK_MESSAGES.wrongOtp(1));
    clock.now = START + HANDLE_TTL_MS + 1;
    expect(refusal(() => book.resendOtp(OWNER, handle))).toBe(BOOK_MESSAGES.handleExpired);
    const other = book.begin(OWNER, 'quick', { order: order(100) });
    expect(refusal(() => book.resendOtp({ ...OWNER, session: 'session-2' }, other))).toBe(
      BOOK_MESSAGES.unknownHandle,
    );
  });

  it('accept the OTP right up to its expiry', () => {
    const { book, clock } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(100) });
    clock.now += OTP_TTL_MS;
    transfer(book, handle);
    expect(balance(book, SAVINGS)).toBe('48249.75');
  });

  it('check the balance again when the OTP arrives, and leave a refused one waiting', () => {
    const { book } = bookAt();
    const first = book.begin(OWNER, 'quick', { order: order(4000000) });
    const second = book.begin(OWNER, 'quick', { order: order(4000000) });
    transfer(book, first);
    expect(refusal(() => transfer(book, second))).toBe(BOOK_MESSAGES.insufficient);
    expect(balance(book, SAVINGS)).toBe('8250.75');
    expect(balance(book, CURRENT)).toBe('166900.00');
  });

  it.each([
    ['of another customer', { ...OWNER, customerId: 'QCB9999999' }, 'quick'],
    ['opened in another session of the customer', { ...OWNER, session: 'session-2' }, 'quick'],
    ['of another kind of operation', OWNER, 'mmid'],
  ] as const)('refuse a handle %s', (_, owner, kind) => {
    const { book } = bookAt();
    const handle = book.begin(OWNER, 'quick', { order: order(100) });
    expect(refusal(() => book.authenticate(owner, kind, handle, DEMO_TRANSFER_OTP, () => 0))).toBe(
      BOOK_MESSAGES.unknownHandle,
    );
    expect(balance(book, SAVINGS)).toBe('48250.75');
  });

  it('refuse an order from an account that is not the customer’s or to the same account', () => {
    const { book } = bookAt();
    expect(refusal(() => book.checkOrder(CUSTOMER, { ...order(100), from: '1' }))).toBe(
      BOOK_MESSAGES.notYourAccount,
    );
    expect(refusal(() => book.checkOrder(CUSTOMER, { ...order(100), creditTo: SAVINGS }))).toBe(
      BOOK_MESSAGES.sameAccount,
    );
  });

  it('credit another customer of the bank, and refuse an account the bank does not hold', () => {
    const { book } = bookAt();
    const toPayee = {
      ...order(5000),
      creditTo: '100200300912',
      beneficiaryAccount: '100200300912',
    };
    transfer(book, book.begin(OWNER, 'quick', { order: toPayee }));
    expect(book.receivedBy('100200300912')).toBe(5000);

    const nowhere = {
      ...order(5000),
      creditTo: '100200300999',
      beneficiaryAccount: '100200300999',
    };
    expect(refusal(() => book.checkOrder(CUSTOMER, nowhere))).toBe(BOOK_MESSAGES.noSuchAccount);
    // Checked again when the money moves.
    const handle = book.begin(OWNER, 'quick', { order: nowhere });
    expect(refusal(() => transfer(book, handle))).toBe(BOOK_MESSAGES.noSuchAccount);
    expect(balance(book, SAVINGS)).toBe('48200.75');
  });
});

describe('idempotency keys and the per-transfer limit', () => {
  const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

  it('give a repeated key of one session the first handle, whatever became of it', () => {
    const { book } = bookAt();
    const handle = book.begin(OWNER, 'payee', { order: order(5000) }, KEY);
    expect(book.begin(OWNER, 'payee', { order: order(5000) }, KEY)).toBe(handle);
    book.authenticate(OWNER, 'payee', handle, DEMO_TRANSFER_OTP, work =>
      book.complete(CUSTOMER, work.order as TransferOrder, handle),
    );
    expect(book.begin(OWNER, 'payee', { order: order(5000) }, KEY)).toBe(handle);
    expect(balance(book, SAVINGS)).toBe('48200.75');
  });

  it.each([
    ['another session', { ...OWNER, session: 'session-2' }, KEY],
    ['no key', OWNER, undefined],
  ])('open a new handle for %s', (_, owner, key) => {
    const { book } = bookAt();
    const handle = book.begin(OWNER, 'payee', { order: order(5000) }, KEY);
    expect(book.begin(owner, 'payee', { order: order(5000) }, key)).not.toBe(handle);
  });

  it.each([
    ['a different amount', 'payee', order(5001)],
    ['another kind of movement', 'quick', order(5000)],
  ] as const)('refuse the same key for %s', (_, kind, work) => {
    const { book } = bookAt();
    book.begin(OWNER, 'payee', { order: order(5000) }, KEY);
    expect(refusal(() => book.begin(OWNER, kind, { order: work }, KEY))).toBe(
      BOOK_MESSAGES.keyReused,
    );
  });

  it('refuse more than the limit for one transfer, even from an account that holds it', () => {
    const { book } = bookAt();
    const big = { ...order(MAX_TRANSFER_PAISE + 1), from: CURRENT, creditTo: SAVINGS };
    book.ownAccount(CUSTOMER, CURRENT).paise = MAX_TRANSFER_PAISE * 2;
    expect(refusal(() => book.checkOrder(CUSTOMER, big))).toBe(BOOK_MESSAGES.overLimit);
    expect(() => book.checkOrder(CUSTOMER, { ...big, paise: MAX_TRANSFER_PAISE })).not.toThrow();
  });
});

describe('a fetched bill', () => {
  const BILL = 'BB00000000000001';

  function withBill() {
    const at = bookAt();
    at.book.payments.set(BILL, {
      txn_ref: BILL,
      customerId: CUSTOMER,
      biller_id: 'MSEDCL000MAH01',
      description: 'Electricity bill',
      paise: 1234_56,
      state: 'pending',
      created_at: '2026-04-29T12:00:00',
      expiresAt: START + BILL_TTL_MS,
    });
    const payBill: TransferOrder = {
      ...order(1234_56),
      creditTo: undefined,
      beneficiaryAccount: 'PYCOLLECT',
      mode: 'BBPS',
      paymentRef: BILL,
    };
    return { ...at, payBill };
  }

  it('is payable until fifteen minutes after the fetch', () => {
    const { book, clock, payBill } = withBill();
    clock.now = START + BILL_TTL_MS - 1;
    const handle = book.begin(OWNER, 'payee', { order: payBill });
    book.authenticate(OWNER, 'payee', handle, DEMO_TRANSFER_OTP, work =>
      book.complete(CUSTOMER, work.order as TransferOrder, handle),
    );
    expect(balance(book, SAVINGS)).toBe(formatPaise(paiseOf(DEMO_ACCOUNTS[0].balance) - 1234_56));
    expect(book.payments.get(BILL)?.state).toBe('paid');
  });

  it('lapses after that, also under a transfer opened before, and then moves nothing', () => {
    const { book, clock, payBill } = withBill();
    clock.now = START + BILL_TTL_MS - 60_000;
    const handle = book.begin(OWNER, 'payee', { order: payBill });
    clock.now = START + BILL_TTL_MS + 1;
    expect(() =>
      book.authenticate(OWNER, 'payee', handle, DEMO_TRANSFER_OTP, work =>
        book.complete(CUSTOMER, work.order as TransferOrder, handle),
      ),
    ).toThrow(BOOK_MESSAGES.billExpired);
    expect(balance(book, SAVINGS)).toBe(formatPaise(paiseOf(DEMO_ACCOUNTS[0].balance)));
    expect(() => book.payablePayment(CUSTOMER, BILL)).toThrow(BOOK_MESSAGES.billExpired);
  });
});
