import { DEMO_BANK } from '../demoData';
import type { Params } from '../registry';
import type { CoreBankingBook, HandleOwner, Payee } from './book';
import { formatDayMonthYear, dayNumber } from './calendar';
import { BRANCHES, PAYEE_ACCOUNT_TYPE, PAYEE_TYPE, bankOfIfsc } from './directory';
import { IFSC_PATTERN, digits, looseText, oneOf, refuse, requiredText } from './params';

// The payee book: what a new payee must be, the one copy of each payee, and
// the check that a transfer's payee is still saved when its money moves.

export const PAYEE_MESSAGES = {
  holderName: "The account holder's name can hold letters and spaces only, at most 60.",
  nickname: 'The nickname can hold letters, digits and spaces only, at most 30.',
  ownAccount: 'You cannot add your own account as a payee.',
  unknownBranch: 'We could not find a bank branch with this IFSC.',
  ownBankIfsc: `This IFSC belongs to ${DEMO_BANK.name}. Add the payee as a payee of our bank.`,
  otherBankIfsc: `This IFSC is not one of ${DEMO_BANK.name}'s. Add the payee as a payee of another bank.`,
  duplicate: 'This payee is already in your payee list.',
  unknownPayee: 'We could not find this payee.',
  payeeGone: 'This payee is no longer in your payee list. Nothing was transferred.',
} as const;

const HOLDER_NAME = /^[A-Za-z][A-Za-z ]{0,59}$/;
const NICKNAME = /^[A-Za-z0-9][A-Za-z0-9 ]{0,29}$/;
export const PAYEE_ACCOUNT_DIGITS = { min: 9, max: 18 } as const;

/** A payee as it waits for its OTP: everything but the id and the day it was added. */
export type PayeeDraft = Omit<Payee, 'payee_id' | 'added_on'>;

function knownBranch(code: string) {
  const bank = bankOfIfsc(code);
  if (!bank || !BRANCHES.some(branch => branch.ifsc_code === code)) {
    refuse(PAYEE_MESSAGES.unknownBranch);
  }
  return bank;
}

/** An IFSC given for a payee of our own bank: optional, but one of our branches when given. */
function ownBankIfsc(params: Params): string {
  const given = looseText(params, 'ifsc_code')?.toUpperCase();
  if (given === undefined) return `${DEMO_BANK.ifscPrefix}0000123`;
  if (!IFSC_PATTERN.test(given)) refuse('Please enter a valid 11-character IFSC.');
  if (knownBranch(given).ifscPrefix !== DEMO_BANK.ifscPrefix) refuse(PAYEE_MESSAGES.otherBankIfsc);
  return given;
}

const sameDetails = (a: Pick<Payee, 'account_number' | 'type'>, b: typeof a) =>
  a.account_number === b.account_number && a.type === b.type;

/**
 * Checks a new payee the way the app's form does (letters for the name, 9 to
 * 18 digits, an IFSC of the pattern for another bank) and against the books
 * (a known branch, not the customer's own account, not saved already).
 */
export function payeeDraft(book: CoreBankingBook, customerId: string, params: Params): PayeeDraft {
  const type = oneOf(params, 'type', Object.values(PAYEE_TYPE), 'payee type');
  const holder = requiredText(params, 'account_holder_name', "the account holder's name");
  if (!HOLDER_NAME.test(holder)) refuse(PAYEE_MESSAGES.holderName);
  book.ownAccount(customerId, requiredText(params, 'account_number', 'your account number'));
  const account = digits(
    params,
    'payee_account_number',
    'payee account number',
    PAYEE_ACCOUNT_DIGITS.min,
    PAYEE_ACCOUNT_DIGITS.max,
  );
  const nickname = requiredText(params, 'nick_name', 'a nickname for the payee');
  if (!NICKNAME.test(nickname)) refuse(PAYEE_MESSAGES.nickname);
  const accountTypes = Object.values(PAYEE_ACCOUNT_TYPE);
  const sameBank = type === PAYEE_TYPE.sameBank;
  let code: string;
  let accountType: string;
  if (sameBank) {
    if (book.accountsOf(customerId).some(own => own.info.accountNumber === account)) {
      refuse(PAYEE_MESSAGES.ownAccount);
    }
    code = ownBankIfsc(params);
    accountType =
      looseText(params, 'account_type') === undefined
        ? PAYEE_ACCOUNT_TYPE.saving
        : oneOf(params, 'account_type', accountTypes, 'account type');
  } else {
    code = requiredText(params, 'ifsc_code', 'the IFSC').toUpperCase();
    if (!IFSC_PATTERN.test(code)) refuse('Please enter a valid 11-character IFSC.');
    if (knownBranch(code).ifscPrefix === DEMO_BANK.ifscPrefix) refuse(PAYEE_MESSAGES.ownBankIfsc);
    accountType = oneOf(params, 'account_type', accountTypes, 'account type');
  }
  const draft: PayeeDraft = {
    nick_name: nickname,
    account_holder_name: holder,
    account_number: account,
    ifsc_code: code,
    account_type: accountType,
    type,
    bank_name: sameBank ? DEMO_BANK.name : (bankOfIfsc(code)?.bank_name ?? ''),
    bankType: sameBank ? 0 : 1,
  };
  if (book.payeesOf(customerId).some(saved => sameDetails(saved, draft))) {
    refuse(PAYEE_MESSAGES.duplicate);
  }
  return draft;
}

// Handles of additions still waiting for their OTP, by session and payee.
const waitingAdditions = new WeakMap<CoreBankingBook, Map<string, string>>();

function draftKey(owner: HandleOwner, draft: PayeeDraft): string {
  return JSON.stringify([owner.customerId, owner.session, draft]);
}

/**
 * Opens the addition of a payee, or, when the same session asked for the very
 * same payee and that addition still waits, answers its handle again with a
 * new OTP: a repeated request (a lost reply, a second tap) never leaves two
 * additions of one payee open.
 */
export function beginAddition(
  book: CoreBankingBook,
  owner: HandleOwner,
  draft: PayeeDraft,
  sendCode?: () => void,
) {
  let open = waitingAdditions.get(book);
  if (!open) {
    open = new Map();
    waitingAdditions.set(book, open);
  }
  const key = draftKey(owner, draft);
  const earlier = open.get(key);
  // Done, cancelled or lapsed: this request opens a new one. Either way a code is sent.
  if (earlier !== undefined && book.stillWaiting(owner, earlier)) {
    book.resendOtp(owner, earlier, sendCode);
    return earlier;
  }
  const handle = book.begin(owner, 'addPayee', { payee: draft }, undefined, sendCode);
  open.set(key, handle);
  return handle;
}

/** Saves the payee once its OTP was accepted; checked again, as another addition may have won. */
export function savePayee(book: CoreBankingBook, customerId: string, draft: PayeeDraft): Payee {
  const list = book.payeesOf(customerId);
  if (list.some(saved => sameDetails(saved, draft))) refuse(PAYEE_MESSAGES.duplicate);
  const added: Payee = {
    ...draft,
    payee_id: book.nextId('PY'),
    added_on: formatDayMonthYear(dayNumber(book.now())),
  };
  list.push(added);
  return added;
}

/** A payee the customer still has saved, or a refusal. */
export function savedPayee(book: CoreBankingBook, customerId: string, payeeId: string): Payee {
  const payee = book.payeesOf(customerId).find(entry => entry.payee_id === payeeId);
  return payee ?? refuse(PAYEE_MESSAGES.unknownPayee);
}
