import type { CbsServiceItem } from '../../api/replies/services';
import { t, type MessageKey } from '../../i18n';
import { BlockCardInterface, cbsInterface } from '../../theme/enums';
import { bankDay, dayText } from '../../utils/dates';
import type {
  BlockCardSuccessParams,
  BlockTypeOption,
  ChequeKind,
  ConfirmationModelParams,
  LeafEntry,
  LeafNumber,
} from './chequeParams';
import { chequeText } from './chequeTexts';

/** Printed cheque numbers have six digits. */
export const CHEQUE_DIGITS = 6;
/** The most leaves one status or stop request may name, as the bank allows. */
export const MAX_CHEQUE_RANGE = 50;
/** The member the last number of a range travels in. */
export const CHEQUE_RANGE_END = 'to_cheque_no';
export const REMARKS_MAX = 50;

/**
 * A service is usable unless its flag is the number 0: a missing flag, or one
 * of another kind ("0", null), counts as active.
 */
export const isActiveFlag = (flag: unknown): boolean => flag !== 0;

/** The books the cheque menu's entry offers, when its parameter record lists them. */
export function leafListOf(item: CbsServiceItem): LeafEntry[] | undefined {
  return item.screen_params?.leaf_list;
}

/** What a cheque-number field keeps of a change: digits, at most six. */
export const cleanChequeNumber = (text: string): string =>
  text.replace(/\D/g, '').slice(0, CHEQUE_DIGITS);

/** What the remarks field keeps: letters, digits and spaces, no leading blank. */
export const cleanRemarks = (text: string): string =>
  text
    .replace(/[^A-Za-z0-9 ]/g, '')
    .replace(/^\s+/, '')
    .slice(0, REMARKS_MAX);

export type ChequeNumbers = { kind: ChequeKind; single: string; from: string; to: string };

export type NumbersProblem = 'digits' | 'order' | 'tooMany';

/**
 * Whether the numbers may be sent, and what to tell the customer once
 * something is typed: a number that is not six digits, a range that runs
 * backwards or holds more leaves than the bank takes.
 */
export function checkNumbers(numbers: ChequeNumbers): {
  sendable: boolean;
  problem?: NumbersProblem;
} {
  const complete = (text: string) => /^\d{6}$/.test(text);
  const typed = numbers.kind === 0 ? [numbers.single] : [numbers.from, numbers.to];
  if (!typed.every(complete)) {
    const partial = typed.some(text => text !== '' && !complete(text));
    return partial ? { sendable: false, problem: 'digits' } : { sendable: false };
  }
  if (numbers.kind === 0) return { sendable: true };
  const first = Number(numbers.from);
  const last = Number(numbers.to);
  if (last < first) return { sendable: false, problem: 'order' };
  if (last - first + 1 > MAX_CHEQUE_RANGE) return { sendable: false, problem: 'tooMany' };
  return { sendable: true };
}

export const NUMBERS_PROBLEM_TEXT = {
  digits: 'sixDigits',
  order: 'rangeOrder',
  tooMany: 'rangeTooLong',
} as const;

/** The params of a status enquiry or a stop: the account, the leaf or range and the remarks. */
export function chequeRequestParams(accountNo: string, numbers: ChequeNumbers, remarks: string) {
  const base = {
    account_no: accountNo,
    cheque_no: numbers.kind === 0 ? numbers.single : numbers.from,
    type: numbers.kind === 0 ? cbsInterface.single : cbsInterface.multiple,
    reason: remarks.trim(),
  };
  return numbers.kind === 0 ? base : { ...base, [CHEQUE_RANGE_END]: numbers.to };
}

/** A status code as the customer reads it: paid, stopped, or not paid for any other code. */
export function chequeStatusText(code: string): string {
  if (code === 'P') return t('Paid');
  if (code === 'S') return chequeText('stopped');
  return chequeText('notPaid');
}

// Delivery address of a cheque-book order.

/** Address lines keep letters, digits, comma, full stop, slash and space. */
export const cleanAddressLine = (text: string) => text.replace(/[^A-Za-z0-9,./ ]/g, '');
/** City and state keep letters and spaces. */
export const cleanPlaceName = (text: string) => text.replace(/[^A-Za-z ]/g, '');
export const PIN_CODE = /^[1-9][0-9]{5}$/;

export type OrderFields = {
  leaves: LeafNumber | '';
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  pincode: string;
};

export const leafText = (leaves: LeafNumber | '') => String(leaves);

/** Whether a count is one of the books the bank offers. */
export const isOfferedLeaves = (leaves: LeafNumber | '', offered: readonly LeafEntry[]) =>
  leaves !== '' && offered.some(entry => leafText(entry.leaf_number) === leafText(leaves));

/** A PIN code shows as wrong once six digits are typed that are no PIN code. */
export const pinCodeWrong = (pincode: string) => pincode.length === 6 && !PIN_CODE.test(pincode);

export type OrderBlocker = 'account' | 'leaves' | 'address' | 'pincode';

/** Why Continue cannot be pressed yet, the first thing missing first; none once it can. */
export function orderBlocker(
  fields: OrderFields,
  offered: readonly LeafEntry[],
  accountNo: string | undefined,
): OrderBlocker | undefined {
  if (accountNo === undefined || accountNo === '') return 'account';
  if (!isOfferedLeaves(fields.leaves, offered)) return 'leaves';
  const lines = [fields.addressLine1, fields.addressLine2, fields.city, fields.state];
  if (lines.some(text => text.trim() === '')) return 'address';
  if (!PIN_CODE.test(fields.pincode)) return 'pincode';
  return undefined;
}

/** Continue: an account, an offered book, every address field filled and a PIN code. */
export const canOrder = (...args: Parameters<typeof orderBlocker>) =>
  orderBlocker(...args) === undefined;

export const ORDER_BLOCKER_TEXT = {
  account: 'orderNeedsAccount',
  leaves: 'orderNeedsLeaves',
  address: 'orderNeedsAddress',
  pincode: 'orderNeedsPinCode',
} as const;

/** The delivery address as the confirmation shows it. */
export function addressText(fields: Omit<OrderFields, 'leaves'>): string {
  return `${[fields.addressLine1, fields.addressLine2, fields.city, fields.state].join(', ')} - ${fields.pincode}`;
}

// Result sheets.

/** The result sheet's message: the order with its account, or the stopped leaf or range. */
export function confirmationMessage(params: ConfirmationModelParams): string {
  if (params.from === BlockCardInterface.OrderConfirmation) {
    return `${t('chequeRequestSuccess')}\n${params.accountNumber}`;
  }
  const numbers =
    params.addressType === 0
      ? params.chequeNumber
      : `${params.chequeNumber}${t('to')}${params.toChequeNumber}`;
  return `${t('stopChequeRequest1')}${numbers}${t('stopChequeRequest2')}`;
}

/** A card number as the sheets show it: masked but for its last four characters. */
export const maskedCard = (number: string | undefined) =>
  `XXXX XXXX XXXX ${(number ?? '').slice(-4)}`.trim();

export const BLOCK_TYPES: readonly { id: BlockTypeOption['id']; nameKey: MessageKey }[] = [
  { id: 0, nameKey: 'permanentBlock' },
  { id: 1, nameKey: 'temporaryBlock' },
];

/** A block type's name in the current language, by its id. */
export function blockTypeName(option: BlockTypeOption): string {
  const known = BLOCK_TYPES.find(type => type.id === option.id);
  return known ? t(known.nameKey) : option.name;
}

/**
 * What the sheet says: nothing went to the bank, so no card is reported
 * blocked; for a card block it names the card, masked but for its last four
 * digits; for another origin it gives the date it was shown.
 */
export function blockResultText(params: BlockCardSuccessParams, now: Date = new Date()): string {
  if (params.from === BlockCardInterface.BlockCard) {
    return chequeText('cardNotBlocked').replace(
      '{card}',
      maskedCard(params.bankInfo?.account_number),
    );
  }
  return `${chequeText('nothingSentOn')} ${dayText(bankDay(now))}.`;
}
