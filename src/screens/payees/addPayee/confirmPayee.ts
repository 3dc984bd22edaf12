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
