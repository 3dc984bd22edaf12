import * as v from 'valibot';
import { productLine } from '../../../components/accountLines';
import { t } from '../../../i18n';
import { bankDayText } from '../../../utils/days';
import { imageAddress } from '../../../utils/imageAddress';
import { frequencyNameKey } from '../pickers/frequencies';

/**
 * What the OTP screen hands a receipt: the record the flow carried (its shape
 * depends on the flow) and the bank's reply.
 */
export type ReceiptParams = {
  quickTransferObj?: Record<string, unknown>;
  /** The payee sheet's record and its from-side name, as the older receipt reads them. */
  params?: Record<string, unknown>;
  apiObject?: Record<string, unknown>;
  fromBankName?: string;
  reference_data?: unknown;
  /** Set on a receipt put over the screen its payment began on: Done goes back there. */
  leaveTo?: 'start';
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

// A member the receipt cannot show is left out rather than failing the receipt.
const shown = v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);
const lines = {
  product_name: shown,
  product_type_name: shown,
  account_type: shown,
};
const partyOf = <E extends v.ObjectEntries>(entries: E) =>
  v.fallback(v.optional(v.looseObject(entries)), undefined);

/**
 * Every kind of transfer record a receipt is handed (quick, MMID, payee form,
 * payee sheet), as far as a receipt shows it. The record comes through the OTP
 * screen, which carries it as a plain record, so it is decoded here.
 */
const receiptRecordSchema = v.fallback(
  v.looseObject({
    amount: shown,
    account_no: shown,
    accountNumber: shown,
    bankDetails: partyOf({ account_no: shown, ...lines }),
    beneficiary_name: shown,
    beneficiary_account: shown,
    beneficiary_bank: shown,
    beneficiary_mmid: shown,
    mmid: shown,
    payee: partyOf({
      account_holder_name: shown,
      account_number: shown,
      bank_name: shown,
      bank_logo: shown,
      ...lines,
    }),
    payeeObj: partyOf({
      account_holder_name: shown,
      account_number: shown,
      bank_name: shown,
      bank_logo: shown,
      ...lines,
    }),
    remarks: shown,
    paymentDate: shown,
    paymentFrequency: shown,
    intervals: shown,
    fromBankName: shown,
  }),
  {},
);

export type ReceiptRecord = v.InferOutput<typeof receiptRecordSchema>;

export function receiptRecord(record: unknown): ReceiptRecord {
  return v.parse(receiptRecordSchema, record);
}

const text = (value: string | number | undefined): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A product line of texts only: a number where a name belongs shows nothing. */
const lineOf = (party: { [K in keyof typeof lines]?: string | number }) => ({
  product_name: typeof party.product_name === 'string' ? party.product_name : undefined,
  product_type_name: text(party.product_type_name) || undefined,
  account_type: text(party.account_type) || undefined,
});

/** What a receipt shows of the transfer record its flow carried. */
export function receiptSides(record: unknown): ReceiptSides {
  const data = receiptRecord(record);
  const payee = data.payee ?? data.payeeObj ?? {};
  const bankDetails = data.bankDetails;
  const mmid = text(data.beneficiary_mmid) || text(data.mmid);
  const frequency = frequencyNameKey(data.paymentFrequency);
  return {
    amount: data.amount,
    fromAccountNo:
      text(data.account_no) || text(data.accountNumber) || text(bankDetails?.account_no),
    fromAccountType: bankDetails ? productLine(lineOf(bankDetails)) : '',
    toName: text(data.beneficiary_name) || text(payee.account_holder_name),
    toAccount:
      text(data.beneficiary_account) ||
      text(payee.account_number) ||
      (mmid ? `${t('MMID')} ${mmid}` : ''),
    toBank: text(payee.bank_name) || text(data.beneficiary_bank),
    toLogo: imageAddress(payee.bank_logo),
    toAccountType: productLine(lineOf(payee)),
    note: text(data.remarks),
    // The record keeps the day as it was sent; the receipt shows it in the app's form.
    paymentDate: bankDayText(text(data.paymentDate)),
    frequency: frequency ? t(frequency) : '',
    instalments: frequency ? text(data.intervals) : '',
  };
}
