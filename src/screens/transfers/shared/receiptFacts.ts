import { isRecord } from '../../../utils/values';
import { movementText } from './texts';

/** What a receipt may say of the bank's answer to the authenticate. */
export type ReceiptFacts = {
  /** The line under the amount: the server's own words, or the neutral "Transfer submitted". */
  headline: string;
  /** The transaction status as the server gave it ("SUCCESS", "SCHEDULED", …). */
  status?: string;
  /** When the server recorded it, as the server wrote it. */
  time?: string;
  reference?: string;
  mode?: string;
  /** Only a status that says so counts as success; the receipt shows its tick then. */
  succeeded: boolean;
};

const SUCCESS_WORDS = new Set(['SUCCESS', 'SUCCESSFUL', 'COMPLETED', 'COMPLETE']);
const MAX_TEXT = 120;

/** A short one-line text of the reply, or nothing. */
function textOf(data: Record<string, unknown>, ...names: string[]): string | undefined {
  for (const name of names) {
    const value = data[name];
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value).replace(/\s+/g, ' ').trim();
    if (text !== '' && text.length <= MAX_TEXT) return text;
  }
  return undefined;
}

/**
 * The facts of a receipt from the authenticate reply's data. A reply without
 * a status claims nothing: the receipt then says the transfer was submitted.
 */
export function receiptFacts(reply: unknown): ReceiptFacts {
  const data = isRecord(reply) ? reply : {};
  const status = textOf(data, 'status', 'transaction_status');
  const succeeded = status !== undefined && SUCCESS_WORDS.has(status.toUpperCase());
  const message = textOf(data, 'message');
  return {
    headline: status === undefined ? movementText('transferSubmitted') : (message ?? status),
    status,
    time: textOf(data, 'transaction_date', 'txn_date', 'date'),
    reference: textOf(data, 'transaction_id', 'utr_no', 'reference_no'),
    mode: textOf(data, 'transfer_mode'),
    succeeded,
  };
}
