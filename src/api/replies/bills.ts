import * as v from 'valibot';
import { looseRecord } from './schemas/common';
import { replyDecoder } from './decoder';
import {
  billerCategoriesReply,
  billerCategorySchema,
  billerDetailsReply,
  billerListReply,
  billerSchema,
  billerStateSchema,
  billerStatesReply,
  fetchBillReply,
  fetchedBillSchema,
  previousPaymentSchema,
  previousPaymentsReply,
  processPaymentReply,
  type Biller,
  type BillerCategory,
  type BillerDetails,
  type BillerStateRecord,
  type FetchedBill,
  type PreviousPayment,
} from './schemas/bills';

export type {
  Biller,
  BillerCategoriesReply,
  BillerCategory,
  BillerDetails,
  BillerFormParam,
  BillerListReply,
  BillerStateRecord,
  BillerStatesReply,
  FetchBillReply,
  FetchedBill,
  PreviousPayment,
  PreviousPaymentsReply,
  ProcessPaymentReply,
} from './schemas/bills';

export const decodeBillerCategories = replyDecoder(billerCategoriesReply);
export const decodeBillerStates = replyDecoder(billerStatesReply);
export const decodeBillerList = replyDecoder(billerListReply);
export const decodeBillerDetails = replyDecoder(billerDetailsReply);
export const decodeFetchBill = replyDecoder(fetchBillReply);
export const decodeProcessPayment = replyDecoder(processPaymentReply);
export const decodePreviousPayments = replyDecoder(previousPaymentsReply);

function readerOf<S extends v.GenericSchema>(schema: S) {
  return (value: unknown): v.InferOutput<S> | undefined => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  };
}

// Route parameters come back from saved navigation state and browser history,
// so the bill screens read them again rather than trust what an opener wrote.

export const readBillerCategory: (value: unknown) => BillerCategory | undefined =
  readerOf(billerCategorySchema);
export const readBiller: (value: unknown) => Biller | undefined = readerOf(billerSchema);
export const readBillerDetails: (value: unknown) => BillerDetails | undefined =
  readerOf(billerDetailsReply);
export const readFetchedBill: (value: unknown) => FetchedBill | undefined =
  readerOf(fetchedBillSchema);
export const readBillerState: (value: unknown) => BillerStateRecord | undefined =
  readerOf(billerStateSchema);

/** The readable elements of a stored or handed-on list; any other element is left out. */
function listOf<T>(read: (value: unknown) => T | undefined, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap(entry => {
    const found = read(entry);
    return found === undefined ? [] : [found];
  });
}

export const readBillerCategories = (value: unknown): BillerCategory[] =>
  listOf(readBillerCategory, value);
export const readBillerStates = (value: unknown): BillerStateRecord[] =>
  listOf(readBillerState, value);
export const readPreviousPayments = (value: unknown): PreviousPayment[] =>
  listOf(readerOf(previousPaymentSchema), value);

/** A JSON text's value, or undefined when it is no JSON at all. */
export function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const nameValue = looseRecord({ name: v.string(), value: v.string() });

/** The `{name, value}` entries of a JSON text; the readable ones, none for a text that is no list. */
export function readNameValues(text: unknown): { name: string; value: string }[] {
  return listOf(readerOf(nameValue), parseJsonText(text));
}

/** A bill-payment refusal's own text: `bbps_error_message` where the server gave one. */
export function bbpsErrorText(meta: unknown): string | undefined {
  const result = v.safeParse(looseRecord({ bbps_error_message: v.string() }), meta);
  const text = result.success ? result.output.bbps_error_message.trim() : '';
  return text === '' ? undefined : text;
}
