/**
 * True for a value with no own enumerable member: absent values, the empty
 * text, empty records and lists, and also numbers, flags and dates.
 */
export function isEmpty(x: unknown): boolean {
  return x === null || x === undefined || Object.keys(x).length === 0;
}

/** Like isEmpty; absent values, "" and 0 spelled out because callers test form values. */
export function isNullUndefined(x: unknown): boolean {
  return x === null || x === undefined || x === '' || x === 0 || isEmpty(x);
}

/** True when x has at least one own enumerable member; false also for absent values. */
export function isJsonEmpty(x: unknown): boolean {
  return !isEmpty(x);
}

/**
 * Groups list elements by the text of their member `key`, each group in list
 * order. Groups stand in order of first occurrence, except that whole-number
 * names come first in rising order (the order of a record's own keys).
 */
export function groupArrayOfObjects<T extends object>(
  list: readonly T[] | null | undefined,
  key: keyof T,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list ?? []) {
    const name = String(item[key]);
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  // fromEntries defines own members, so a value such as "__proto__" stays a plain group.
  return Object.fromEntries(groups);
}

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member as text: texts and numbers as they are, anything else (NaN too) the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
