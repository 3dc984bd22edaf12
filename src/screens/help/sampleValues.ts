import { bankDayOf, bankMomentText } from '../../utils/dates';
import { rupeeText } from '../../utils/numbers';

// The made-up values of the help showcases: numbers only, so they read the
// same in every language, and none of them is the customer's. Drawn in the
// app's one form of a moment and of an amount, as real ones are.
export const SAMPLE_TICKET_ID = 'SAMPLE-01';
export const SAMPLE_RAISED = bankMomentText('2025-03-12T10:25:00');
export const SAMPLE_UPDATED = bankMomentText('2025-03-14T11:40:00');
export const SAMPLE_REFUND_DAY = bankDayOf('2025-03-14');
export const SAMPLE_AMOUNT = rupeeText('199');
export const SAMPLE_DEBIT = `- ${SAMPLE_AMOUNT}`;
