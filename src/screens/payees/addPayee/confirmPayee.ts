import { AddPayeeInterface } from '../../../theme/enums';
import { isRecord } from '../../../utils/values';
import type { AddPayeeObject } from './addPayeeForm';

/** What the confirmation sends with `addAPayee`, in this order. */
export type AddPayeeRequest = {
  type: string;
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  account_type: string;
  nick_name: string;
  payee_account_number: string;
  read_otp_key: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form's record as the screen may use it. Route parameters come back from
 * saved navigation state, so a member of the wrong shape is left out rather
 * than shown or sent; without a kind of payee there is nothing to confirm.
 */
export function readPayeeRecord(raw: unknown): AddPayeeObject | null {
  if (!isRecord(raw)) return null;
  const type = raw.type;
  if (type !== AddPayeeInterface.same_bank && type !== AddPayeeInterface.other_bank) return null;
  const record: AddPayeeObject = {
    type,
    account_holder_name: text(raw.account_holder_name),
    payee_account_number: text(raw.payee_account_number),
    nickname: text(raw.nickname),
    account_number: text(raw.account_number),
  };
  if (type === AddPayeeInterface.other_bank) {
    record.payee_ifsc = text(raw.payee_ifsc);
    const accountType = raw.payee_account_type;
    if (accountType === AddPayeeInterface.saving || accountType === AddPayeeInterface.current) {
      record.payee_account_type = accountType;
    }
  }
  return record;
}

/** The request parameters; a payee at the own bank sends its IFSC and account type empty. */
export function addPayeeRequest(record: AddPayeeObject, readOtpKey: string): AddPayeeRequest {
  return {
    type: record.type,
    account_holder_name: record.account_holder_name,
    account_number: record.account_number,
    ifsc_code: record.payee_ifsc || '',
    account_type: record.payee_account_type || '',
    nick_name: record.nickname || '',
    payee_account_number: record.payee_account_number,
    read_otp_key: readOtpKey,
  };
}
