import type { InsurancePurchaseRecord } from '../../../api/replies/insurance';
import type { FrameMessage } from '../../../platform/paymentFrame/types';

// The purchase page tells the app only that something happened to an order;
// what happened is the bank's record's to say.

/**
 * True when a posted message should start a status check: text of the shape
 * {status, order_id} from a listed origin, naming the order the page pays.
 * It never decides the result itself.
 */
export function asksForStatusCheck(
  message: FrameMessage,
  origins: readonly string[],
  orderId: string | null,
): boolean {
  if (orderId === null || !origins.includes(message.origin)) return false;
  let posted: unknown;
  try {
    posted = JSON.parse(message.data);
  } catch {
    return false;
  }
  if (typeof posted !== 'object' || posted === null || Array.isArray(posted)) return false;
  const { status, order_id, ...rest } = posted as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    typeof status === 'string' &&
    typeof order_id === 'string' &&
    order_id === orderId
  );
}

export type PurchaseEnd =
  | { kind: 'paid'; record: InsurancePurchaseRecord }
  | { kind: 'failed'; record: InsurancePurchaseRecord }
  | { kind: 'unknown' };

/** The bank's record of the order decides; a record of another order, or none, leaves it unknown. */
export function purchaseEnd(
  record: InsurancePurchaseRecord | null | undefined,
  orderId: string | null,
): PurchaseEnd {
  if (!record || orderId === null || record.order_id !== orderId) return { kind: 'unknown' };
  if (record.status === 'paid') return { kind: 'paid', record };
  if (record.status === 'failed') return { kind: 'failed', record };
  return { kind: 'unknown' };
}
