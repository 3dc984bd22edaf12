import { readNameValues, type BillerFormParam, type FetchedBill } from '../../../api/replies/bills';
import { BBPS, FastagInterface } from '../../../theme/billEnums';
import { isEmailAddress, typedEmail } from '../../../utils/email';
import { normalizeFirstSpace, normalizeNumber } from '../../../utils/text';
import { bankDayText } from '../../../utils/dates';

/** The field values by parameter name, in the order of the biller's fields. */
export type FormValues = Record<string, string>;

/** The data type whose fields take digits only, on a number keyboard. */
export const NUMERIC_TYPE = 'NUMERIC';
/** Parameters cleaned as e-mail addresses. */
const EMAIL_NAMES: ReadonlySet<string> = new Set(['email', 'email id']);
const isEmailField = (field: BillerFormParam) => EMAIL_NAMES.has(field.paramName.toLowerCase());
/** Longest pattern and value that are ever tested: a server pattern runs on bounded input. */
export const MAX_PATTERN_LENGTH = 256;
const MAX_TESTED_LENGTH = 256;

/**
 * The values an earlier payment's parameters give the fields: each field the
 * first entry of its exact name, else nothing; entries naming no field are
 * dropped, and a text that is no JSON list gives none.
 */
export function prefill(fields: readonly BillerFormParam[], previous: unknown): FormValues {
  const entries = readNameValues(previous);
  const values: FormValues = {};
  for (const field of fields) {
    values[field.paramName] = entries.find(entry => entry.name === field.paramName)?.value ?? '';
  }
  return values;
}

/** A field's name as the customer reads it: the bank's wording, else its key. */
export const fieldName = (field: BillerFormParam): string =>
  field.display_name?.trim() ? field.display_name : field.paramName;

/** Only an explicit `false` makes a field mandatory. */
export const isMandatory = (field: BillerFormParam) => field.optional === false;

/**
 * Whether the bill may be asked for: every mandatory field filled or, on a
 * form of optional fields only, any one. A form without fields never is.
 */
export function canFetch(fields: readonly BillerFormParam[], values: FormValues): boolean {
  if (fields.length === 0 || Object.keys(values).length === 0) return false;
  const filled = (field: BillerFormParam) => (values[field.paramName] ?? '').length > 0;
  const mandatory = fields.filter(isMandatory);
  if (mandatory.length === 0) return fields.some(filled);
  return mandatory.every(filled);
}

/** A typed text as its field keeps it: cleaned by the field's kind, in capitals for toll tags. */
export function cleanTyped(
  field: BillerFormParam,
  text: string,
  categoryId: string | undefined,
): string {
  const cleaned =
    field.dataType === NUMERIC_TYPE
      ? normalizeNumber(text)
      : isEmailField(field)
        ? typedEmail(text)
        : normalizeFirstSpace(text);
  return categoryId === FastagInterface.fastag ? cleaned.toUpperCase() : cleaned;
}

export const isPhoneField = (field: BillerFormParam) =>
  field.paramName.toLowerCase() === BBPS.mobile_number;

/**
 * The server's pattern as a check, or none: a pattern that is missing, longer
 * than 256 characters or does not compile checks nothing.
 */
function patternOf(field: BillerFormParam): RegExp | undefined {
  const source = field.regex;
  if (!source || source.length > MAX_PATTERN_LENGTH) return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

/**
 * The first field whose filled-in value fails its pattern (an e-mail field
 * the one e-mail rule too), walking the fields in order; empty values are not tested. A value longer than its field allows
 * fails without being run through the pattern.
 */
export function firstInvalidField(
  fields: readonly BillerFormParam[],
  values: FormValues,
): BillerFormParam | undefined {
  return fields.find(field => {
    const value = values[field.paramName] ?? '';
    if (value === '') return false;
    if (isEmailField(field) && !isEmailAddress(value)) return true;
    const pattern = patternOf(field);
    if (!pattern) return false;
    const limit = Math.min(field.maxLength ?? MAX_TESTED_LENGTH, MAX_TESTED_LENGTH);
    return value.length > limit || !pattern.test(value);
  });
}

/** The fetch's parameters: the biller, the device and every field's value in form order. */
export function fetchBillRequest(
  billerId: string,
  deviceMac: string,
  fields: readonly BillerFormParam[],
  values: FormValues,
) {
  const names = [...new Set(fields.map(field => field.paramName))];
  return {
    biller_id: billerId,
    device_mac: deviceMac,
    params: names.map(name => ({ name, value: values[name] ?? '' })),
  };
}

const HIDDEN_ENTRIES: ReadonlySet<string> = new Set(['biller_id', 'txn_ref', 'amount']);

/** "due_date" → "Due Date": the bill's keys and values as the sheet titles them. */
export function titleCase(text: string): string {
  return text
    .replace(/_/g, ' ')
    .toLowerCase()
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The rows of a fetched bill: its own members in the reply's order, without
 * the reference, the amount and the biller, and without empty values.
 */
export function billRows(bill: FetchedBill): { key: string; value: string }[] {
  return Object.entries(bill).flatMap(([key, value]) => {
    if (HIDDEN_ENTRIES.has(key)) return [];
    if (typeof value !== 'string' && typeof value !== 'number') return [];
    const text = String(value);
    if (text.length === 0 || value === 0) return [];
    // A date shows in the app's one form; any other value title-cased.
    const day = bankDayText(text);
    return [{ key: titleCase(key), value: day !== text ? day : titleCase(text) }];
  });
}
