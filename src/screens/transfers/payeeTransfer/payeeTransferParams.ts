import { productLine } from '../../../components/accountLines';
import type { CbsAccount, PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface, payeeTransferInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';

/** The saved payee as the payee list hands it on: the record with the chip it was listed under. */
export type PayeeObject = PayeeRecord & { bankType: 0 | 1 };

/** What the form hands the confirmation sheet. */
export type PayeeTransferParams = {
  remarks: string;
  amount: string;
  payeeObj: PayeeObject;
  bankDetails: CbsAccount;
  account_type: string;
  fromBankName: string;
  accountNumber: string;
};

/**
 * The payee of a route: a record with a payee id and the chip's kind. Route
 * parameters come back from saved state and browser history, so anything
 * else counts as no payee (and nothing can be sent).
 */
export function readPayeeObject(raw: unknown): PayeeObject | null {
  if (!isRecord(raw)) return null;
  if (typeof raw.payee_id !== 'string' || raw.payee_id.trim() === '') return null;
  if (raw.bankType !== 0 && raw.bankType !== 1) return null;
  return raw as PayeeObject;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The confirmation's parameters, each checked again, for the same reason; null when unusable. */
export function readPayeeTransferParams(raw: unknown): PayeeTransferParams | null {
  if (!isRecord(raw)) return null;
  const payeeObj = readPayeeObject(raw.payeeObj);
  const bankDetails = isRecord(raw.bankDetails) ? (raw.bankDetails as CbsAccount) : null;
  const accountNumber = text(raw.accountNumber);
  const amount = text(raw.amount);
  if (!payeeObj || !bankDetails || accountNumber === '' || amount === '') return null;
  return {
    remarks: text(raw.remarks),
    amount,
    payeeObj,
    bankDetails,
    account_type: text(raw.account_type),
    fromBankName: text(raw.fromBankName),
    accountNumber,
  };
}

/** The hand-off record of the form. */
export function payeeTransferParams(
  payeeObj: PayeeObject,
  account: CbsAccount,
  amount: string,
  remarks: string,
  bankName: string,
): PayeeTransferParams {
  return {
    remarks,
    amount,
    payeeObj,
    bankDetails: account,
    account_type: productLine(account),
    fromBankName: bankName,
    accountNumber: account.account_no,
  };
}

/** The payee kind the bank reads: the same codes as when the payee was added. */
export function payeeBankTypeOf(bankType: 0 | 1): string {
  return bankType === 0 ? AddPayeeInterface.same_bank : payeeTransferInterface.other_bank;
}

/** Remarks keep letters, full stops, commas and blanks ("Rent for May-2024!" → "Rent for May"). */
export const cleanRemarks = (typed: string) => typed.replace(/[^A-Za-z., ]/g, '');

/** The bank takes at most this many characters of remarks. */
export const MAX_REMARKS = 50;
