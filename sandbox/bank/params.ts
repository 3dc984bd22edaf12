import { RequestProblem, type Params } from '../registry';

// Readers for the parameters the core-banking screens send. Each one refuses a
// bad value with a message the customer can act on; the server answers it as a
// status-0 reply.

export function refuse(message: string): never {
  throw new RequestProblem(message);
}

/** Text or a number sent as one, trimmed; undefined when left out or empty. */
export function looseText(params: Params, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') refuse(`The request has an invalid ${name}.`);
  const text = value.trim();
  return text === '' ? undefined : text;
}

export function requiredText(params: Params, name: string, label = name): string {
  return looseText(params, name) ?? refuse(`Please enter ${label}.`);
}

/** Digits only, after removing the blanks forms group them with. */
export function digits(params: Params, name: string, label: string, min: number, max: number) {
  const text = requiredText(params, name, label).replace(/\s+/g, '');
  if (!/^\d+$/.test(text) || text.length < min || text.length > max) {
    refuse(
      min === max
        ? `Please enter a valid ${label} of ${min} digits.`
        : `Please enter a valid ${label} of ${min} to ${max} digits.`,
    );
  }
  return text;
}

export function decimal(params: Params, name: string, label: string): number {
  const value = params[name];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  if (
    !Number.isFinite(number) ||
    (typeof value === 'string' && value.trim() === '') ||
    value === null
  ) {
    refuse(`Please send a valid ${label}.`);
  }
  return number;
}

export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export function ifsc(params: Params, name: string): string {
  const text = requiredText(params, name, 'the IFSC').toUpperCase();
  if (!IFSC_PATTERN.test(text)) refuse('Please enter a valid 11-character IFSC.');
  return text;
}

export function oneOf<T extends string>(
  params: Params,
  name: string,
  allowed: readonly T[],
  label = name,
): T {
  const text = requiredText(params, name, label);
  const found = allowed.find(option => option.toLowerCase() === text.toLowerCase());
  return (
    found ?? refuse(`The ${label} "${text}" is not one we know. Use one of: ${allowed.join(', ')}.`)
  );
}

/** The member a confirmation's idempotency key travels in. */
export const IDEMPOTENCY_KEY = 'idempotency_key';

/** The client's idempotency key, when it sent one: 16 to 64 letters, digits, "-" or "_". */
export function idempotencyKeyParam(params: Params): string | undefined {
  const key = params[IDEMPOTENCY_KEY];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !/^[A-Za-z0-9_-]{16,64}$/.test(key)) {
    refuse('The request key must be 16 to 64 letters, digits, "-" or "_".');
  }
  return key;
}
