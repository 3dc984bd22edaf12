import { productLine } from '../../../components/accountLines';
import type { CbsAccount, PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { AddPayeeInterface, payeeTransferInterface } from '../../../theme/enums';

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
