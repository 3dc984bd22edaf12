import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { digitsUpTo } from '../../../utils/text';
import { cleanName } from '../mmid/mmidRules';

export { cleanName };

export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
export const IFSC_LENGTH = 11;
/** The bank's account numbers run from 9 to 18 digits. */
export const ACCOUNT_DIGITS = { min: 9, max: 18 } as const;

/** Upper case, letters and digits only, at most eleven. */
export const cleanIfsc = (text: string) =>
  text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, IFSC_LENGTH);

export const isIfsc = (text: string) => IFSC_PATTERN.test(text);

export const cleanAccount = (text: string) => digitsUpTo(text, ACCOUNT_DIGITS.max);

export type QuickEntries = {
  account: CbsAccount | undefined;
  name: string;
  beneficiaryAccount: string;
  confirmAccount: string;
  ifsc: string;
  amountOk: boolean;
  isActive: boolean;
};

/**
 * Continue needs a debit account, a name, an account number of 9 to 18 digits
 * typed a second time, a well-formed IFSC and an amount the rule accepts.
 * Whether the two account numbers agree is told when Continue is pressed.
 */
export function canContinueQuick(entries: QuickEntries): boolean {
  return (
    entries.isActive &&
    entries.account !== undefined &&
    entries.name.trim() !== '' &&
    entries.beneficiaryAccount.length >= ACCOUNT_DIGITS.min &&
    entries.confirmAccount !== '' &&
    isIfsc(entries.ifsc) &&
    entries.amountOk
  );
}

/** The record the confirmation sends whole. */
export type QuickTransferObject = {
  beneficiary_name: string;
  beneficiary_account: string;
  beneficiary_ifsc: string;
  amount: string;
  remarks: string;
  account_no: string;
  read_otp_key: string;
  bankDetails: CbsAccount;
};

export function quickTransferObject(
  entries: {
    account: CbsAccount;
    name: string;
    beneficiaryAccount: string;
    ifsc: string;
    remarks: string;
  },
  amount: string,
  readOtpKey: string,
): QuickTransferObject {
  return {
    beneficiary_name: entries.name.trim(),
    beneficiary_account: entries.beneficiaryAccount,
    beneficiary_ifsc: entries.ifsc,
    amount,
    remarks: entries.remarks,
    account_no: entries.account.account_no,
    read_otp_key: readOtpKey,
    bankDetails: entries.account,
  };
}
