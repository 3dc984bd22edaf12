import { productLine } from '../../../components/accountLines';
import { t } from '../../../i18n';
import type { CbsAccount } from '../../../store/coreBanking/coreBankingRecords';
import { isRecord } from '../../../utils/values';
import { imageAddress } from '../../../utils/imageAddress';
import { frequencyNameKey } from '../pickers/frequencies';

/**
 * What the OTP screen hands a receipt: the record the flow carried (its shape
 * depends on the flow, so it is read with care) and the bank's reply.
 */
export type ReceiptParams = {
  quickTransferObj?: Record<string, unknown>;
  /** The payee sheet's record and its from-side name, as the older receipt reads them. */
  params?: Record<string, unknown>;
  apiObject?: Record<string, unknown>;
  fromBankName?: string;
  reference_data?: unknown;
};

/** What a receipt shows of the transfer record its flow carried. */
export type ReceiptSides = {
  amount: unknown;
  fromAccountNo: string;
  fromAccountType: string;
  toName: string;
  toAccount: string;
  toBank: string;
  /** An https logo address, or "" for the default image. */
  toLogo: string;
  toAccountType: string;
  note: string;
  /** A later transfer's schedule as it was sent: its date, how often and how many times it runs. */
  paymentDate: string;
  frequency: string;
  instalments: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * Reads every kind of transfer record (quick, MMID, payee form, payee sheet)
 * without trusting its shape: route parameters come back from saved state.
 */
export function receiptSides(record: unknown): ReceiptSides {
  const data = isRecord(record) ? record : {};
  const payee = isRecord(data.payee) ? data.payee : isRecord(data.payeeObj) ? data.payeeObj : {};
  const bankDetails = isRecord(data.bankDetails) ? (data.bankDetails as CbsAccount) : undefined;
  const mmid = text(data.beneficiary_mmid) || text(data.mmid);
  const payeeType = productLine({
    product_name: typeof payee.product_name === 'string' ? payee.product_name : undefined,
    product_type_name: text(payee.product_type_name) || undefined,
    account_type: text(payee.account_type) || undefined,
  });
  const logo = payee.bank_logo;
  const frequency = frequencyNameKey(data.paymentFrequency);
  return {
    amount: data.amount,
    fromAccountNo:
      text(data.account_no) || text(data.accountNumber) || text(bankDetails?.account_no),
    fromAccountType: bankDetails ? productLine(bankDetails) : '',
    toName: text(data.beneficiary_name) || text(payee.account_holder_name),
    toAccount:
      text(data.beneficiary_account) ||
      text(payee.account_number) ||
      (mmid ? `${t('MMID')} ${mmid}` : ''),
    toBank: text(payee.bank_name) || text(data.beneficiary_bank),
    toLogo: imageAddress(logo),
    toAccountType: payeeType,
    note: text(data.remarks),
    paymentDate: text(data.paymentDate),
    frequency: frequency ? t(frequency) : '',
    instalments: frequency ? text(data.intervals) : '',
  };
}
