/**
 * Safeguards every money movement shares (form → confirmation → OTP → receipt).
 *
 * A confirmation sheet:
 * 1. makes one key with `newIdempotencyKey()` when it opens (a ref, not per
 *    press) and sends it as `[IDEMPOTENCY_MEMBER]` inside the initiate's params;
 *    the bank answers a repeat of that key with the same handle;
 * 2. keeps Confirm disabled while its request runs, and on failure looks at the
 *    reason its creator hands on-failure: 'refused' leaves the sheet as it is
 *    (the creator showed the bank's message), 'lost' calls `showStatusUnknown()`
 *    and sends nothing by itself; a later Confirm reuses the same key;
 * 3. on the handle, opens the OTP screen with `replaceSheetWithOtp`, which puts
 *    it on the form's stack in place of the sheet.
 * The OTP screen resets to the dashboard and the receipt (`resetToReceipt`);
 * receipts read `receiptFacts` and leave with `leaveReceipt`. Forms clean the
 * amount with `cleanAmountInput` and enable Continue on `checkAmount`.
 */
export {
  PER_TRANSFER_LIMIT,
  amountForServer,
  checkAmount,
  cleanAmountInput,
  paiseOfAmount,
  type AmountCheck,
  type AmountRefusal,
} from './amount';
export { useAppHash } from './appHash';
export { IDEMPOTENCY_MEMBER, newIdempotencyKey } from './idempotency';
export {
  leaveReceipt,
  openerStackKey,
  replaceSheetWithOtp,
  resetToReceipt,
  type MovementNavigation,
} from './navigation';
export { receiptFacts, type ReceiptFacts } from './receiptFacts';
export { showStatusUnknown } from './statusUnknown';
export { movementText, type MovementTextKey } from './texts';
export type { MovementFailed, MovementFailure } from '../../../api/coreBanking/transfers';
