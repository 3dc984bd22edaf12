import type { MessageKey } from '../../../i18n';

/**
 * The repeat choices of a recurring transfer. The code is what the bank reads
 * and the form keeps; only the name shown follows the language.
 */
export const FREQUENCIES = [
  { code: 'monthly', nameKey: 'monthly' },
  { code: 'weekly', nameKey: 'weekly' },
] as const satisfies readonly { code: string; nameKey: MessageKey }[];

export type FrequencyCode = (typeof FREQUENCIES)[number]['code'];

export function isFrequencyCode(value: unknown): value is FrequencyCode {
  return FREQUENCIES.some(option => option.code === value);
}

/** The message key of a code's name; undefined for anything that is not one. */
export function frequencyNameKey(code: unknown): MessageKey | undefined {
  return FREQUENCIES.find(option => option.code === code)?.nameKey;
}
