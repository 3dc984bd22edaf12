import {
  DEMO_BANK,
  DEMO_CUSTOMER,
  DEMO_CUSTOMERS,
  type DemoAccount,
  type DemoCustomer,
} from '../demoData';
import type { StatementRequest } from '../files';
import { dayNumber, displayMoment, isoLocal } from './calendar';
import {
  CHEQUE_BOOKS,
  DEMO_ACCOUNTS,
  DEMO_PAYEES,
  OTHER_HOLDERS,
  PAYEE_TYPE,
  PRODUCTS,
  bankOfIfsc,
  type PayeeSeed,
} from './directory';
import { formatPaise, paiseOf } from './money';
import { admitOpenItem } from './openItems';
import { refuse } from './params';
import { RequestProblem } from '../registry';
import { PAYEE_MESSAGES } from './payees';
import { generateHistory, type HistoryProfile, type LedgerEntry } from './statements';

/** The one OTP of every money movement and payee addition in the sandbox. */
export const DEMO_TRANSFER_OTP = '123456';
/** An OTP is good for three minutes after it was sent… */
export const OTP_TTL_MS = 3 * 60 * 1000;
/** …and its transaction is forgotten ten minutes after it began. */
export const HANDLE_TTL_MS = 10 * 60 * 1000;
export const MAX_OTP_ATTEMPTS = 3;
/** The most one transfer may move: ₹5,00,000. */
export const MAX_TRANSFER_PAISE = 500000_00;
/** A fetched bill can be paid for fifteen minutes; after that it must be fetched again. */
export const BILL_TTL_MS = 15 * 60 * 1000;
/** The most fetched bills and held recharges one session may leave waiting. */
export const MAX_OPEN_PAYMENTS = 20;

export const BOOK_MESSAGES = {
  unknownHandle: 'We could not find this transaction. Please start again.',
  alreadyDone: 'This transaction has already been completed. It was not carried out again.',
  locked: 'Too many incorrect OTP attempts. This transaction has been cancelled.',
  handleExpired: 'This transaction has expired. Please start again.',
  otpExpired: 'The OTP has expired. Please start the transaction again.',
  wrongOtp: (left: number) => `Incorrect OTP. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`,
  insufficient: 'Insufficient balance in the selected account.',
  notYourAccount: 'This account is not linked to your customer ID.',
  inactiveAccount: 'This account is not active for transactions.',
  sameAccount: 'The beneficiary account is the account you are paying from.',
  noSuchAccount: `There is no account with this number at ${DEMO_BANK.name}. Nothing was transferred.`,
  unknownPayment: 'We could not find this payment.',
  billExpired: 'This bill has expired. Please fetch it again.',
  paymentClosed: (state: Exclude<BillPayment['state'], 'pending'>) =>
    ({
      paid: 'This payment has already been paid.',
      cancelled: 'This payment has already been cancelled.',
      failed: 'This payment has failed. Please fetch the bill again.',
      processing: 'This payment is being processed. Please check your transaction history.',
    })[state],
  overLimit: 'The amount is more than the limit of ₹ 5,00,000 for one transfer.',
  keyReused: 'This request key was already used for a different request. Please start again.',
} as const;

export type BookAccount = {
  readonly info: DemoAccount;
  /** The customer id of the holder. */
  readonly owner: string;
  paise: number;
  /** Oldest first. */
  readonly entries: LedgerEntry[];
};

export type Payee = PayeeSeed & { bank_name: string; bankType: 0 | 1; added_on: string };

/** One side of a money movement that the book carries out after the OTP. */
export type TransferOrder = {
  from: string;
  paise: number;
  /** Set when the money goes to an account of this bank; one it does not keep is refused. */
  creditTo?: string;
  beneficiaryName: string;
  beneficiaryAccount: string;
  beneficiaryBank: string;
  mode: LedgerEntry['mode'];
  remarks: string;
  /** A scheduled transfer moves nothing now. */
  schedule?: { paymentDate: string; frequency?: string; installments?: number };
  /** A bill payment that this transfer settles. */
  paymentRef?: string;
  /** The saved payee it goes to; a payee deleted meanwhile stops it. */
  payeeId?: string;
  /** A purchase of another service that this transfer pays for, by its settler's name. */
  settles?: { kind: string; ref: string };
};

/**
 * A service that is paid by transfer to the bank's collection account: it
 * refuses a payment it would not take, when the transfer begins and again
 * when the money moves, and records the payment once the money has moved.
 */
export type Settler = {
  check(customerId: string, ref: string, paise: number): void;
  settle(customerId: string, ref: string, paise: number, fromAccount: string): void;
};

export type PendingKind = 'quick' | 'mmid' | 'payee' | 'addPayee';

/** Who opened a two-step operation: the customer, and the session token it was opened in. */
export type HandleOwner = { readonly customerId: string; readonly session: string };

type Pending = {
  readonly handle: string;
  readonly kind: PendingKind;
  readonly owner: HandleOwner;
  readonly createdAt: number;
  /** When the latest OTP for it was sent: at the start, and again on each resend. */
  otpSentAt: number;
  attemptsLeft: number;
  state: 'waiting' | 'done' | 'locked';
  readonly order?: TransferOrder;
  readonly payee?: Omit<Payee, 'payee_id' | 'added_on'>;
  /** The client's idempotency key it was opened with, if any. */
  readonly key?: string;
  /** What carrying it out answered; a repeat of the authenticate gets it again. */
  result?: unknown;
};

export type BillPayment = {
  txn_ref: string;
  customerId: string;
  biller_id: string;
  description: string;
  paise: number;
  /** `failed` and `processing` are the payment page's words: declined, or not settled yet. */
  state: 'pending' | 'paid' | 'cancelled' | 'failed' | 'processing';
  created_at: string;
  /** A fetched bill lapses at this moment (milliseconds); a recharge does not. */
  expiresAt?: number;
  /** The `{name, value}` parameters it was asked for with, to pay it again by. */
  customer_params?: readonly { name: string; value: string }[];
  /** How it was paid, once the money moved: the account it came from, or the bank's page. */
  paidWith?: PaidWith;
  /** The instant the payment was settled (paid, declined or left pending): its receipt's and history's one moment. */
  settledAt?: number;
  /** The session that fetched or held it, whose waiting items are capped. */
  session?: string;
};

export type PaidWith =
  | { kind: 'account'; accountType: DemoAccount['accountType']; accountNumber: string }
  | { kind: 'page' };

type ChequeLeaf = { account_no: string; number: number; status: 'P' | 'U' | 'S' };

/** What onboarding learnt of a customer whose account is being opened. */
export type NewCustomer = {
  customerId: string;
  mobile: string;
  name: string;
  email?: string;
  pan?: string;
  accountNumber: string;
};

/** What a newly opened account starts with: a demo deposit, so transfers can be tried. */
export const OPENING_DEPOSIT = '10000.00';
export const NEW_ACCOUNT_BRANCH = {
  ifsc: `${DEMO_BANK.ifscPrefix}0000123`,
  branchName: 'Kothrud Branch, Pune',
  branchCode: '0123',
} as const;
const NEW_ACCOUNT_PRODUCT = { product_name: 'Savings Account', product_type_name: 'Regular' };

/**
 * The demo bank's books for one sandbox run: balances in whole paise, the
 * statement lines, payees, cheque leaves and the transactions that wait for an
 * OTP. Every money movement goes through `complete`, once per handle.
 */
export class CoreBankingBook {
  private readonly accounts = new Map<string, BookAccount>();
  /** Balances, in paise received here, of the accounts other customers hold with the bank. */
  private readonly othersAccounts = new Map<string, { holderName: string; paise: number }>(
    OTHER_HOLDERS.map(({ accountNumber, holderName }) => [accountNumber, { holderName, paise: 0 }]),
  );
  /** Everyone the bank knows: the demo customers and those onboarding opened an account for. */
  private readonly customers = new Map<string, DemoCustomer>(
    DEMO_CUSTOMERS.map(customer => [customer.customerId, customer]),
  );
  private readonly payeesByCustomer = new Map<string, Payee[]>();
  private readonly pending = new Map<string, Pending>();
  /** Handles by session and idempotency key. */
  private readonly byKey = new Map<string, string>();
  private readonly cheques = new Map<string, ChequeLeaf>();
  readonly payments = new Map<string, BillPayment>();
  readonly complaints = new Map<string, { complaint_id: string; transaction_id: string }>();
  readonly chequeBookRequests = new Map<string, string>();
  /** What a keyed request that changes no money answered, by session and key, with what it asked. */
  private readonly keyedAnswers = new Map<string, { request: string; answer: unknown }>();
  /** Statement files handed out, by their unguessable file id. */
  readonly statementFiles = new Map<string, StatementRequest>();
  readonly scheduled: (TransferOrder & { schedule_id: string })[] = [];
  /** The services transfers may pay for, by name. */
  readonly settlers = new Map<string, Settler>();
  private sequence = 0;

  constructor(readonly now: () => number = Date.now) {
    const start = now();
    DEMO_ACCOUNTS.forEach((info, index) => {
      const paise = paiseOf(info.balance);
      const isPrimary = index === 0;
      const entries = generateHistory({
        seed: 1400 + index,
        profile: historyProfile(info, isPrimary),
        days: isPrimary ? 400 : 240,
        currentPaise: paise,
        now: start,
        prefix: `T${info.accountNumber.slice(-4)}`,
      });
      this.accounts.set(info.accountNumber, {
        info,
        owner: DEMO_CUSTOMER.customerId,
        paise,
        entries,
      });
    });
    this.payeesByCustomer.set(
      DEMO_CUSTOMER.customerId,
      DEMO_PAYEES.map(seed => this.payeeOf(seed, '2025-11-02')),
    );
    for (const book of CHEQUE_BOOKS) {
      for (let number = book.first; number < book.first + book.leaves; number += 1) {
        const status = book.paid.includes(number) ? 'P' : book.stopped.includes(number) ? 'S' : 'U';
        this.cheques.set(chequeKey(number), { account_no: book.account_no, number, status });
      }
    }
  }

  nextId(prefix: string): string {
    this.sequence += 1;
    const day = isoLocal(this.now()).slice(2, 10).replace(/-/g, '');
    return `${prefix}${day}${String(this.sequence).padStart(5, '0')}`;
  }

  // Customers

  customer(customerId: string): DemoCustomer | undefined {
    return this.customers.get(customerId);
  }

  everyCustomer(): IterableIterator<DemoCustomer> {
    return this.customers.values();
  }

  /**
   * Makes the customer whose account onboarding opened one the bank knows:
   * a savings account with its opening deposit, and their profile. Asked
   * again, it answers the customer it made the first time.
   */
  openCustomer(details: NewCustomer): DemoCustomer {
    const known = this.customers.get(details.customerId);
    if (known) return known;
    const [firstName = '', ...rest] = details.name.trim().split(/\s+/);
    const account: DemoAccount = {
      accountNumber: details.accountNumber,
      accountType: 'SAVINGS',
      balance: OPENING_DEPOSIT,
      ...NEW_ACCOUNT_BRANCH,
      mmid: `9${details.accountNumber.slice(-6)}`,
      status: 'ACTIVE',
      openedOn: isoLocal(this.now()).slice(0, 10),
      isPrimary: true,
    };
    const customer: DemoCustomer = {
      customerId: details.customerId,
      name: details.name,
      firstName,
      middleName: rest.length > 1 ? rest.slice(0, -1).join(' ') : '',
      lastName: rest.at(-1) ?? '',
      mobile: details.mobile,
      email: details.email ?? '',
      pan: details.pan ?? '',
      dateOfBirth: '',
      gender: '',
      address: { line1: '', line2: '', city: '', district: '', state: '', pincode: '' },
      upiId: '',
      accounts: [account],
    };
    this.customers.set(customer.customerId, customer);
    const opened: BookAccount = {
      info: account,
      owner: customer.customerId,
      paise: 0,
      entries: [],
    };
    this.accounts.set(account.accountNumber, opened);
    opened.paise = paiseOf(OPENING_DEPOSIT);
    this.append(opened, {
      at: this.now(),
      type: 'cr',
      paise: opened.paise,
      description: 'Opening deposit',
      mode: 'TRF',
      reference: this.nextId('OD'),
      counterparty: DEMO_BANK.name,
    });
    return customer;
  }

  // Accounts

  accountsOf(customerId: string): BookAccount[] {
    return [...this.accounts.values()].filter(account => account.owner === customerId);
  }

  /** The customer's own account, or a refusal naming what is wrong. */
  ownAccount(customerId: string, accountNo: string): BookAccount {
    const account = this.accountsOf(customerId).find(a => a.info.accountNumber === accountNo);
    return account ?? refuse(BOOK_MESSAGES.notYourAccount);
  }

  findAccount(accountNo: string): BookAccount | undefined {
    return this.accounts.get(accountNo);
  }

  /** Whether the bank holds an account of this number, the customer's or another customer's. */
  holdsAccount(accountNo: string): boolean {
    return this.accounts.has(accountNo) || this.othersAccounts.has(accountNo);
  }

  /** What another customer's account has received in this run, in paise; undefined for none. */
  receivedBy(accountNo: string): number | undefined {
    return this.othersAccounts.get(accountNo)?.paise;
  }

  accountRecord(account: BookAccount) {
    const { info } = account;
    const product = PRODUCTS[info.accountNumber] ?? NEW_ACCOUNT_PRODUCT;
    const holder = this.customer(account.owner);
    return {
      account_no: info.accountNumber,
      account_name: holder?.name ?? '',
      account_type: info.accountType,
      product_name: product.product_name,
      product_type_name: product.product_type_name,
      balance: formatPaise(account.paise),
      currency: 'INR',
      ifsc: info.ifsc,
      branch_name: info.branchName,
      branch_code: info.branchCode,
      mmid: info.mmid,
      status: info.status,
      open_date: info.openedOn,
      customer_id: account.owner,
      vpa: info.isPrimary && holder?.upiId ? [{ upi_id: holder.upiId, is_default: true }] : [],
    };
  }

  // Payees

  payeesOf(customerId: string): Payee[] {
    let list = this.payeesByCustomer.get(customerId);
    if (!list) {
      list = [];
      this.payeesByCustomer.set(customerId, list);
    }
    return list;
  }

  private payeeOf(seed: PayeeSeed, addedOn: string): Payee {
    const sameBank = seed.type === PAYEE_TYPE.sameBank;
    return {
      ...seed,
      bank_name: sameBank ? DEMO_BANK.name : (bankOfIfsc(seed.ifsc_code)?.bank_name ?? ''),
      bankType: sameBank ? 0 : 1,
      added_on: addedOn,
    };
  }

  deletePayee(customerId: string, payeeId: string): Payee {
    const list = this.payeesOf(customerId);
    const index = list.findIndex(payee => payee.payee_id === payeeId);
    if (index < 0) refuse('We could not find this payee.');
    const [removed] = list.splice(index, 1);
    return removed;
  }

  // Two-step operations

  /**
   * Opens a transaction that waits for the OTP; returns its handle. With an
   * idempotency key, a repeat of the same request in the same session gets the
   * handle of the first (whatever became of it) and opens nothing; the same key
   * for a different request is refused. `sendCode` runs only when a new one
   * opens, before it does: it may refuse (too many codes), and then nothing opens.
   */
  begin(
    owner: HandleOwner,
    kind: PendingKind,
    work: { order?: TransferOrder; payee?: Pending['payee'] },
    key?: string,
    sendCode?: () => void,
  ): string {
    this.forgetOld();
    const keyed = key === undefined ? undefined : keyOf(owner, key);
    const earlier = keyed === undefined ? undefined : this.byKey.get(keyed);
    const first = earlier === undefined ? undefined : this.pending.get(earlier);
    if (first) {
      if (first.kind !== kind || !sameWork(first, work)) refuse(BOOK_MESSAGES.keyReused);
      return first.handle;
    }
    sendCode?.();
    const prefix = { quick: 'QT', mmid: 'MT', payee: 'FT', addPayee: 'AP' }[kind];
    const handle = this.nextId(prefix);
    this.pending.set(handle, {
      handle,
      kind,
      owner,
      createdAt: this.now(),
      otpSentAt: this.now(),
      attemptsLeft: MAX_OTP_ATTEMPTS,
      state: 'waiting',
      ...work,
      key,
    });
    if (keyed !== undefined) this.byKey.set(keyed, handle);
    return handle;
  }

  /**
   * Checks the OTP of a waiting transaction and, when it is right, carries the
   * work out. A handle is carried out at most once. A repeat of a money
   * movement with the right OTP is answered with the first result and moves
   * nothing (the first reply may have been lost); any other repeat is refused.
   * Only the session that opened it may finish it.
   */
  authenticate<T>(
    owner: HandleOwner,
    kind: PendingKind,
    handle: string,
    otp: string,
    carryOut: (work: Pending) => T,
  ): T {
    const known = this.owned(owner, handle, kind);
    if (known.state === 'done' && known.kind !== 'addPayee') {
      if (otp !== DEMO_TRANSFER_OTP) refuse(BOOK_MESSAGES.alreadyDone);
      return known.result as T;
    }
    const entry = this.waiting(owner, handle, kind);
    if (this.now() - entry.otpSentAt > OTP_TTL_MS) refuse(BOOK_MESSAGES.otpExpired);
    if (otp !== DEMO_TRANSFER_OTP) {
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) {
        entry.state = 'locked';
        refuse(BOOK_MESSAGES.locked);
      }
      refuse(BOOK_MESSAGES.wrongOtp(entry.attemptsLeft));
    }
    // Carry out first: a refusal inside (the balance fell meanwhile) leaves the
    // handle waiting, so nothing is marked done that did not happen.
    const result = carryOut(entry);
    entry.state = 'done';
    entry.result = result;
    return result;
  }

  /**
   * Sends a new OTP for a transaction still waiting in this session. The
   * wrong attempts already made still count, so a resend buys no guesses.
   * `sendCode` runs once the transaction is known to wait; it may refuse.
   */
  resendOtp(owner: HandleOwner, handle: string, sendCode?: () => void): PendingKind {
    const entry = this.waiting(owner, handle);
    sendCode?.();
    entry.otpSentAt = this.now();
    return entry.kind;
  }

  /** Whether a transaction this session opened still waits for its OTP. */
  stillWaiting(owner: HandleOwner, handle: string): boolean {
    try {
      this.waiting(owner, handle);
      return true;
    } catch (problem) {
      if (problem instanceof RequestProblem) return false;
      throw problem;
    }
  }

  /** A transaction this session opened, of this kind; anything else is unknown. */
  private owned(owner: HandleOwner, handle: string, kind?: PendingKind): Pending {
    const entry = this.pending.get(handle);
    if (
      !entry ||
      entry.owner.customerId !== owner.customerId ||
      entry.owner.session !== owner.session ||
      (kind !== undefined && entry.kind !== kind)
    ) {
      refuse(BOOK_MESSAGES.unknownHandle);
    }
    return entry;
  }

  /** A transaction of this session that may still be finished; anything else is refused. */
  private waiting(owner: HandleOwner, handle: string, kind?: PendingKind): Pending {
    const entry = this.owned(owner, handle, kind);
    if (entry.state === 'done') refuse(BOOK_MESSAGES.alreadyDone);
    if (entry.state === 'locked') refuse(BOOK_MESSAGES.locked);
    if (this.now() - entry.createdAt > HANDLE_TTL_MS) refuse(BOOK_MESSAGES.handleExpired);
    return entry;
  }

  private forgetOld(): void {
    const now = this.now();
    for (const [handle, entry] of this.pending) {
      if (now - entry.createdAt > 6 * HANDLE_TTL_MS) {
        this.pending.delete(handle);
        if (entry.key !== undefined) this.byKey.delete(keyOf(entry.owner, entry.key));
      }
    }
  }

  /** Refuses an order that the books cannot carry; used when it begins and again when it runs. */
  checkOrder(customerId: string, order: TransferOrder): void {
    const from = this.ownAccount(customerId, order.from);
    if (from.info.status !== 'ACTIVE') refuse(BOOK_MESSAGES.inactiveAccount);
    if (order.creditTo === order.from) refuse(BOOK_MESSAGES.sameAccount);
    if (order.creditTo !== undefined && !this.holdsAccount(order.creditTo)) {
      refuse(BOOK_MESSAGES.noSuchAccount);
    }
    if (order.paise > MAX_TRANSFER_PAISE) refuse(BOOK_MESSAGES.overLimit);
    if (!order.schedule && order.paise > from.paise) refuse(BOOK_MESSAGES.insufficient);
    if (order.paymentRef !== undefined) this.payablePayment(customerId, order.paymentRef);
    if (order.settles !== undefined) {
      this.settlerOf(order.settles.kind).check(customerId, order.settles.ref, order.paise);
    }
    if (order.payeeId !== undefined) {
      if (!this.payeesOf(customerId).some(payee => payee.payee_id === order.payeeId)) {
        refuse(PAYEE_MESSAGES.payeeGone);
      }
    }
  }

  /**
   * Keeps a payment waiting for its money: lapsed bills go, and a session that
   * already leaves `MAX_OPEN_PAYMENTS` waiting loses its oldest. A payment that
   * was paid, failed or is being settled is history and stays.
   */
  holdPayment(payment: BillPayment): void {
    admitOpenItem(this.payments, payment.txn_ref, payment, {
      now: this.now(),
      cap: MAX_OPEN_PAYMENTS,
      open: held => held.state === 'pending' || held.state === 'cancelled',
    });
  }

  /**
   * A bill payment that is still waiting for its money. Asked again when the
   * money moves: another transfer may have paid it, or a cancel ended it, since
   * this transfer was opened.
   */
  payablePayment(customerId: string, txnRef: string): BillPayment {
    const payment = this.payments.get(txnRef);
    if (!payment || payment.customerId !== customerId) refuse(BOOK_MESSAGES.unknownPayment);
    if (payment.state !== 'pending') refuse(BOOK_MESSAGES.paymentClosed(payment.state));
    if (payment.expiresAt !== undefined && this.now() > payment.expiresAt) {
      refuse(BOOK_MESSAGES.billExpired);
    }
    return payment;
  }

  /** Moves the money of an order: exactly its amount out of one account and, if kept here, into the other. */
  complete(customerId: string, order: TransferOrder, utr: string) {
    this.checkOrder(customerId, order);
    const at = this.now();
    if (order.schedule) {
      const schedule_id = this.nextId('SI');
      this.scheduled.push({ ...order, schedule_id });
      return { schedule_id, at, debited: false };
    }
    const from = this.ownAccount(customerId, order.from);
    from.paise -= order.paise;
    this.append(from, {
      at,
      type: 'dr',
      paise: order.paise,
      description: `${order.mode}/${order.beneficiaryName}${order.remarks ? `/${order.remarks}` : ''}`,
      mode: order.mode,
      reference: utr,
      counterparty: order.beneficiaryName,
    });
    const other = order.creditTo ? this.othersAccounts.get(order.creditTo) : undefined;
    if (other) other.paise += order.paise;
    const to = order.creditTo ? this.accounts.get(order.creditTo) : undefined;
    const payer = this.customer(customerId)?.name ?? '';
    if (to) {
      to.paise += order.paise;
      this.append(to, {
        at,
        type: 'cr',
        paise: order.paise,
        description: `${order.mode}/${payer}${order.remarks ? `/${order.remarks}` : ''}`,
        mode: order.mode,
        reference: utr,
        counterparty: payer,
      });
    }
    if (order.paymentRef !== undefined) {
      const payment = this.payablePayment(customerId, order.paymentRef);
      payment.state = 'paid';
      payment.settledAt = at;
      payment.paidWith = {
        kind: 'account',
        accountType: from.info.accountType,
        accountNumber: from.info.accountNumber,
      };
    }
    if (order.settles !== undefined) {
      this.settlerOf(order.settles.kind).settle(
        customerId,
        order.settles.ref,
        order.paise,
        order.from,
      );
    }
    return { schedule_id: undefined, at, debited: true };
  }

  /**
   * Money that arrives from outside the bank into one of its accounts (a
   * partner paying out); false when the bank holds no such account.
   */
  receive(accountNo: string, paise: number, from: string, reference: string): boolean {
    const account = this.accounts.get(accountNo);
    if (!account) return false;
    account.paise += paise;
    this.append(account, {
      at: this.now(),
      type: 'cr',
      paise,
      description: `NEFT/${from}`,
      mode: 'NEFT',
      reference,
      counterparty: from,
    });
    return true;
  }

  private settlerOf(kind: string): Settler {
    return this.settlers.get(kind) ?? refuse(BOOK_MESSAGES.unknownPayment);
  }

  private append(account: BookAccount, entry: Omit<LedgerEntry, 'id' | 'balanceAfter'>): void {
    account.entries.push({
      ...entry,
      id: `T${account.info.accountNumber.slice(-4)}${String(account.entries.length + 1).padStart(6, '0')}`,
      balanceAfter: account.paise,
    });
  }

  // Cheques

  chequeLeaf(number: number): ChequeLeaf | undefined {
    return this.cheques.get(chequeKey(number));
  }

  /**
   * Runs a request that changes the books once per idempotency key: a repeat
   * of the key in the same session gets the first answer and runs nothing;
   * the key again for another request is refused. A refusal keeps nothing,
   * so the key may be tried again. Without a key it simply runs.
   */
  oncePerKey<T>(owner: HandleOwner, key: string | undefined, request: object, run: () => T): T {
    if (key === undefined) return run();
    const keyed = keyOf(owner, key);
    const asked = JSON.stringify(request);
    const earlier = this.keyedAnswers.get(keyed);
    if (earlier) {
      if (earlier.request !== asked) refuse(BOOK_MESSAGES.keyReused);
      return earlier.answer as T;
    }
    const answer = run();
    this.keyedAnswers.set(keyed, { request: asked, answer });
    return answer;
  }

  // Reports

  /** Credits received today over all the customer's accounts, newest first. */
  todaysCredits(customerId: string): LedgerEntry[] {
    const today = dayNumber(this.now());
    return this.accountsOf(customerId)
      .flatMap(account => account.entries)
      .filter(entry => entry.type === 'cr' && entry.mode === 'UPI' && dayNumber(entry.at) === today)
      .sort((a, b) => b.at - a.at);
  }
}

function keyOf(owner: HandleOwner, key: string): string {
  return `${owner.customerId}\u0000${owner.session}\u0000${key}`;
}

/** Whether a repeated request asks for the same work as the first one did. */
function sameWork(
  entry: Pending,
  work: { order?: TransferOrder; payee?: Pending['payee'] },
): boolean {
  return (
    JSON.stringify(entry.order ?? null) === JSON.stringify(work.order ?? null) &&
    JSON.stringify(entry.payee ?? null) === JSON.stringify(work.payee ?? null)
  );
}

function historyProfile(info: DemoAccount, isPrimary: boolean): HistoryProfile {
  if (isPrimary) return 'salaried';
  return info.accountType === 'CURRENT' ? 'business' : 'family';
}

export function chequeKey(number: number): string {
  return String(number).padStart(6, '0');
}

/** A statement line as the app reads it. */
export function statementLine(entry: LedgerEntry) {
  return {
    txn_id: entry.id,
    txn_date: isoLocal(entry.at),
    txn_type: entry.type,
    amount: formatPaise(entry.paise),
    balance: formatPaise(entry.balanceAfter),
    description: entry.description,
    mode: entry.mode,
    reference_no: entry.reference,
  };
}

export function collectionLine(entry: LedgerEntry) {
  return {
    received_from: entry.counterparty,
    upi_transaction_date: displayMoment(entry.at),
    amount: formatPaise(entry.paise),
    reference_no: entry.reference,
  };
}
