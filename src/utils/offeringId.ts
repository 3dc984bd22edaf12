/** Offering ids a link or push may name: short words of letters, digits, "_" and "-". */
const OFFERING_ID = /^[A-Za-z0-9_-]{1,32}$/;

export function isOfferingId(value: unknown): value is string {
  return typeof value === 'string' && OFFERING_ID.test(value);
}
