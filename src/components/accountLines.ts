import type { CbsAccount } from '../store/coreBanking/coreBankingRecords';

/** The chooser's product line: "name-type" when there is a type name, else the product name, else the account type. */
export function productLine(
  account: Pick<CbsAccount, 'product_name' | 'product_type_name' | 'account_type'>,
): string {
  if (account.product_type_name)
    return `${account.product_name ?? ''}-${account.product_type_name}`;
  return account.product_name ?? account.account_type ?? '';
}

/** The same line for account cards, which also fall back past an empty product name. */
export function cardProductLine(
  account: Pick<CbsAccount, 'product_name' | 'product_type_name' | 'account_type'>,
): string {
  if (account.product_type_name)
    return `${account.product_name ?? ''}-${account.product_type_name}`;
  return account.product_name || account.account_type || '';
}
