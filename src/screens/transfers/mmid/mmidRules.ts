import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { digitsUpTo, normalizeName } from '../../../utils/text';
import { BENEFICIARY_NAME_MAX } from '../../../utils/transferTexts';
import type { MmidTransferObject } from '../general/transferRequest';

export const MOBILE_DIGITS = 10;
export const MMID_DIGITS = 7;

/** Letters and blanks only, no leading blank, at most as many as the bank takes. */
export const cleanName = (text: string) =>
  normalizeName(text.replace(/[^A-Za-z ]/g, '')).slice(0, BENEFICIARY_NAME_MAX);

/** The digits of a mobile number typed with or without separators, at most ten. */
export const cleanMobile = (text: string) => digitsUpTo(text, MOBILE_DIGITS);

/** The number as the field shows it: two groups of five. */
export const groupedMobile = (digits: string) =>
  digits.length > 5 ? `${digits.slice(0, 5)} ${digits.slice(5)}` : digits;

export const cleanMmid = (text: string) => digitsUpTo(text, MMID_DIGITS);

export type MmidEntries = {
  account: CbsAccount | undefined;
  name: string;
  mobile: string;
  mmid: string;
  amountOk: boolean;
  isActive: boolean;
};

/** Continue needs a debit account, a name, a 10-digit mobile, a 7-digit MMID and an amount the rule accepts. */
export function canContinueMmid(entries: MmidEntries): boolean {
  return (
    entries.isActive &&
    entries.account !== undefined &&
    entries.name.trim() !== '' &&
    entries.mobile.length === MOBILE_DIGITS &&
    entries.mmid.length === MMID_DIGITS &&
    entries.amountOk
  );
}

export function mmidTransferObject(
  entries: { account: CbsAccount; name: string; mobile: string; mmid: string; remarks: string },
  amount: string,
  readOtpKey: string,
): MmidTransferObject {
  return {
    beneficiary_name: entries.name.trim(),
    beneficiary_mobile: entries.mobile,
    beneficiary_mmid: entries.mmid,
    amount,
    remarks: entries.remarks,
    account_no: entries.account.account_no,
    read_otp_key: readOtpKey,
    bankDetails: entries.account,
  };
}
