import { bankWireDay } from '../../../utils/dates';
import type { CbsAccount, PayeeRecord } from '../../../store/coreBanking/coreBankingRecords';
import { payeeTransferInterface as P, sendMoneyInterface } from '../../../theme/enums';
import type { FrequencyCode } from '../pickers/frequencies';
import type { Choices, Mode, Recurrence, Timing } from './payeeTransferRules';

/** The record the general form hands its confirmation. */
export type FundTransferObject = {
  beneficiary_name: string;
  amount: string;
  remarks: string;
  account_no: string;
  payee: PayeeRecord;
  bankDetails: CbsAccount | '';
  transfer_method?: Mode;
  paymentDate?: string;
  intervals?: string;
  paymentFrequency?: FrequencyCode;
};

/** The record the MMID form hands the same confirmation; sent whole. */
export type MmidTransferObject = {
  beneficiary_name: string;
  beneficiary_mobile: string;
  beneficiary_mmid: string;
  amount: string;
  remarks: string;
  account_no: string;
  read_otp_key: string;
  bankDetails: CbsAccount;
};

export type PayeeBankMark = typeof P.same_bank_ | typeof P.other_bank;

/** What the confirmation sheet is opened with. */
export type ConfirmTransferFundsParams =
  | {
      from: typeof P.PayeeTransfer;
      apiObject: FundTransferObject;
      payeeSelected: PayeeRecord;
      type: Timing;
      paymentType: Recurrence;
      payee_bank_type: PayeeBankMark;
    }
  | { from: typeof sendMoneyInterface.TransferMmid; apiObject: MmidTransferObject };

export type FormEntries = {
  account: CbsAccount;
  payee: PayeeRecord;
  /** The amount as the bank reads it. */
  amount: string;
  remarks: string;
  date: Date | undefined;
  intervals: string;
  frequency: FrequencyCode | undefined;
};

/**
 * The general form's record and the sheet's parameters. A date not picked is
 * today's; the schedule members are carried only where the timing uses them.
 */
export function payeeTransferParams(
  choices: Choices,
  entries: FormEntries,
  today: Date,
): ConfirmTransferFundsParams {
  const { bankType, mode, timing, recurrence } = choices;
  const paymentDate = bankWireDay(entries.date ?? today);
  const repeats = timing === P.later && recurrence === P.recurring;
  const base = {
    beneficiary_name: entries.payee.account_holder_name,
    amount: entries.amount,
    remarks: entries.remarks,
    account_no: entries.account.account_no,
    payee: entries.payee,
    bankDetails: entries.account,
  };
  const repeat = repeats
    ? { intervals: entries.intervals, paymentFrequency: entries.frequency }
    : {};
  const apiObject: FundTransferObject =
    bankType === P.SameBank
      ? { ...base, ...(timing === P.later ? { paymentDate, ...repeat } : {}) }
      : {
          ...base,
          ...(mode ? { transfer_method: mode } : {}),
          ...(mode === P.RTGS || (mode === P.NEFT && timing === P.later) ? { paymentDate } : {}),
          ...(mode === P.NEFT ? repeat : {}),
        };
  return {
    from: P.PayeeTransfer,
    apiObject,
    payeeSelected: entries.payee,
    type: timing,
    paymentType: timing === P.later ? recurrence : P.oneTime,
    payee_bank_type: bankType === P.SameBank ? P.same_bank_ : P.other_bank,
  };
}

/** The schedule a later transfer sends: its date, and how it repeats when it does. */
export type TransferSchedule = {
  payment_date?: string;
  recurring_data?: { payment_frequency?: FrequencyCode; installments?: string };
};

function scheduleOf(record: FundTransferObject, recurring: boolean): TransferSchedule {
  return recurring
    ? {
        payment_date: record.paymentDate,
        recurring_data: {
          payment_frequency: record.paymentFrequency,
          installments: record.intervals,
        },
      }
    : { payment_date: record.paymentDate };
}

/** Members of the request that the bank's server names. */
export const REQUEST_MEMBERS = { schedule: 'schedule', timing: 'transfer_timing' } as const;

/** The initiate request of a transfer to a saved payee. */
export type PayeeTransferRequest = {
  payee_id: string;
  amount: string;
  account_no: string;
  remarks: string;
  read_otp_key: string;
  payee_bank_type: PayeeBankMark;
  transfer_type?: Timing;
  transfer_method?: Mode;
  [REQUEST_MEMBERS.schedule]?: TransferSchedule;
  [REQUEST_MEMBERS.timing]?: Timing | typeof P.recurring;
};

/**
 * The initiate request's parameters, from the bank kind, the mode and the
 * timing: own-bank transfers say now or later and carry a schedule when
 * later; RTGS always carries its date; NEFT always says its timing; IMPS says
 * neither. An MMID record goes whole, with the hash the MMID form read.
 */
export function transferRequestParams(
  params: ConfirmTransferFundsParams,
  readOtpKey: string,
): PayeeTransferRequest | MmidTransferObject {
  if (params.from === sendMoneyInterface.TransferMmid) return { ...params.apiObject };
  const record = params.apiObject;
  const later = params.type === P.later;
  const recurring = later && params.paymentType === P.recurring;
  const common = {
    payee_id: record.payee.payee_id,
    amount: record.amount,
    account_no: record.account_no,
    remarks: record.remarks,
    read_otp_key: readOtpKey,
  };
  if (params.payee_bank_type === P.same_bank_) {
    return {
      ...common,
      payee_bank_type: P.same_bank_,
      transfer_type: params.type,
      ...(later ? { [REQUEST_MEMBERS.schedule]: scheduleOf(record, recurring) } : {}),
    };
  }
  const method = record.transfer_method;
  const other = { ...common, transfer_method: method, payee_bank_type: P.other_bank };
  if (method === P.RTGS) {
    return { ...other, [REQUEST_MEMBERS.schedule]: scheduleOf(record, false) };
  }
  if (method === P.NEFT) {
    if (!later) return { ...other, [REQUEST_MEMBERS.timing]: P.now };
    return {
      ...other,
      [REQUEST_MEMBERS.timing]: recurring ? P.recurring : P.later,
      [REQUEST_MEMBERS.schedule]: scheduleOf(record, recurring),
    };
  }
  return other;
}
