import { decodeTransferResult, type TransferResultReply } from '../../../api/replies/transfers';
import type { transferResultReply } from '../../../api/replies/schemas/transfers';
import { bankDayOf, bankMomentText } from '../../../utils/dates';
import { movementText } from './texts';

/** What a receipt may say of the bank's answer to the authenticate. */
export type ReceiptFacts = {
  /** The line under the amount: the server's own words, or the neutral "Transfer submitted". */
  headline: string;
  /** The transaction status as the server gave it ("SUCCESS", "SCHEDULED", …). */
  status?: string;
  /** When the server recorded it, in the app's one form of a moment (or of a day, when it gave no time). */
  time?: string;
  reference?: string;
  mode?: string;
  /** Only a status that says so counts as success; the receipt shows its tick then. */
  succeeded: boolean;
};

const SUCCESS_WORDS = new Set(['SUCCESS', 'SUCCESSFUL', 'COMPLETED', 'COMPLETE']);
const MAX_TEXT = 120;

/** Only the members the schema names, so a misspelt one fails the type check. */
type ReceiptMember = keyof (typeof transferResultReply)['entries'];

/** A short one-line text of the reply, or nothing. */
function textOf(data: TransferResultReply, ...names: ReceiptMember[]): string | undefined {
  for (const name of names) {
    const value = data[name];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value).replace(/\s+/g, ' ').trim();
    if (text !== '' && text.length <= MAX_TEXT) return text;
  }
  return undefined;
}

function shownMoment(text: string | undefined): string | undefined {
  return text === undefined ? undefined : bankMomentText(text) || bankDayOf(text);
}

/**
 * The facts of a receipt from the authenticate reply's data, which reaches the
 * receipt as a route parameter (a restored one too), so it is decoded again
 * here. A reply without a status claims nothing: the receipt then says the
 * transfer was submitted.
 */
export function receiptFacts(reply: unknown): ReceiptFacts {
  const decoded = decodeTransferResult(reply);
  const data: TransferResultReply = 'value' in decoded ? decoded.value : {};
  const status = textOf(data, 'status', 'transaction_status');
  const succeeded = status !== undefined && SUCCESS_WORDS.has(status.toUpperCase());
  const message = textOf(data, 'message');
  return {
    headline: status === undefined ? movementText('transferSubmitted') : (message ?? status),
    status,
    time: shownMoment(textOf(data, 'transaction_date', 'txn_date', 'date')),
    reference: textOf(data, 'transaction_id', 'utr_no', 'reference_no'),
    mode: textOf(data, 'transfer_mode'),
    succeeded,
  };
}
