import type { TransactionDetails } from '../../api/replies/transactions';
import { t } from '../../i18n';
import { BillCategoryIds } from '../../theme/billEnums';
import { isNullUndefined } from '../../utils/values';
import { statusLook, statusText } from './historyRules';
import { transactionText } from './transactionTexts';

/** The module id of a transaction that is no bill payment (a transfer, a UPI payment). */
export const NOT_A_BILL = '99';

/**
 * What a transaction offers: a paid bill its invoice and a new payment of the
 * same bill; a failed bill a new payment, except a prepaid recharge; nothing
 * else. A bill still pending, or of a status the app does not know, offers
 * nothing, so it is never paid twice.
 */
export type DetailActions = 'invoiceAndPay' | 'payAgain' | 'none';

export function detailActions(details: TransactionDetails): DetailActions {
  if (details.module_details.module_id === NOT_A_BILL) return 'none';
  const look = statusLook(details.bill_paid?.status);
  if (look === 'success') return 'invoiceAndPay';
  if (look !== 'failure') return 'none';
  return details.module_details.category_id === BillCategoryIds.prepaid ? 'none' : 'payAgain';
}

export type DetailRow = { label: string; value: string };

const present = (value: string | undefined): value is string => !isNullUndefined(value);

/** The labelled rows under the payment card: the status always, the rest where the bank sent it. */
export function detailRows(details: TransactionDetails): DetailRow[] {
  const module = details.module_details;
  const bill = details.bill_paid ?? undefined;
  const rows: (DetailRow | undefined)[] = [
    { label: t('status'), value: statusText(module.status) },
    module.module_id !== NOT_A_BILL && present(module.category_name)
      ? { label: transactionText('category'), value: module.category_name }
      : undefined,
    present(bill?.payment_mode)
      ? { label: transactionText('paidFrom'), value: bill.payment_mode }
      : undefined,
    present(module.sender_name)
      ? { label: transactionText('paidBy'), value: module.sender_name }
      : undefined,
    present(bill?.bill_number) ? { label: t('billNumber'), value: bill.bill_number } : undefined,
  ];
  return rows.filter((row): row is DetailRow => row !== undefined);
}
