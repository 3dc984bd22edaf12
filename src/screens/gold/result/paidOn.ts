import { bankMomentText } from '../../../utils/dates';

/**
 * "14 Mar 2026, 06:05 PM IST": the partner's moment as it wrote it (India
 * Standard Time's wall clock), whatever the phone's zone; "" for a text of another form.
 */
export function paidOnText(text: unknown): string {
  return typeof text === 'string' ? bankMomentText(text) : '';
}
