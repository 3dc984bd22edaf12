import { bankDayText } from '../../../utils/days';

/**
 * "06-01-2027" (as the bank writes dates) or an ISO date as "06 Jan 2027";
 * a text that is no date stays as it came, and none gives undefined: a bill
 * without a due date shows none rather than today's.
 */
export function dueDateText(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  return text === '' ? undefined : bankDayText(text);
}
