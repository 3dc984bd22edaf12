import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { imageAddress } from '../../../utils/imageAddress';
import { isRecord } from '../../../utils/values';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the transfer screens show of a saved payee; every member a text, "" when absent. */
export type PayeeView = {
  id: string;
  name: string;
  /** The nickname, shown under the name when the payee has one. */
  secondLine: string;
  accountNumber: string;
  accountType: string;
  bankName: string;
  ifsc: string;
  /** The bank's logo address; "" means the default image. */
  logo: string;
};

/**
 * The account-type line: "product-type" when there is a type name, else the
 * product name (an empty one counts as given), else the payee's account type.
 */
export function payeeAccountType(payee: PayeeRecord): string {
  const product = payee.product_name;
  const typeName = text(payee.product_type_name);
  if (typeName) return `${text(product)}-${typeName}`;
  if (typeof product === 'string') return product;
  return text(payee.account_type);
}

export function payeeView(payee: unknown): PayeeView {
  const record = isRecord(payee) ? payee : {};
  const nick = text(record.nick_name);
  const name = text(record.account_holder_name);
  return {
    id: text(record.payee_id),
    name,
    secondLine: nick && nick !== name ? nick : '',
    accountNumber: text(record.account_number),
    accountType: payeeAccountType(record),
    bankName: text(record.bank_name),
    ifsc: text(record.ifsc_code),
    logo: imageAddress(record.bank_logo),
  };
}

/** The stored list as rows: records only, anything else dropped. */
export function payeeRows(list: unknown): PayeeRecord[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
