import type { PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { imageAddress } from '../../../utils/imageAddress';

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
export function payeeAccountType(
  payee: Pick<PayeeRecord, 'product_name' | 'product_type_name' | 'account_type'>,
): string {
  const product = payee.product_name;
  const typeName = payee.product_type_name ?? '';
  if (typeName) return `${product ?? ''}-${typeName}`;
  if (product !== undefined) return product;
  return payee.account_type ?? '';
}

export function payeeView(payee: PayeeRecord): PayeeView {
  const nick = payee.nick_name ?? '';
  const name = payee.account_holder_name;
  return {
    id: payee.payee_id,
    name,
    secondLine: nick && nick !== name ? nick : '',
    accountNumber: payee.account_number,
    accountType: payeeAccountType(payee),
    bankName: payee.bank_name ?? '',
    ifsc: payee.ifsc_code ?? '',
    logo: imageAddress(payee.bank_logo),
  };
}
