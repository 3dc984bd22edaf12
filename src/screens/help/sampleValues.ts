// The made-up values of the help showcases: numbers only, so they read the
// same in every language, and none of them is the customer's.
export const SAMPLE_TICKET_ID = 'SAMPLE-01';
export const SAMPLE_RAISED = '12-03-2025 10:25';
export const SAMPLE_UPDATED = '14-03-2025 11:40';
export const SAMPLE_AMOUNT = '₹ 199';
export const SAMPLE_DEBIT = '-₹199';
