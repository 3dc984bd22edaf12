import * as v from 'valibot';
import type { FrameMessage } from '../../../platform/paymentFrame/types';

/** What the partner's page posts when a payment ends there: how, and for which purchase. */
const pagePostSchema = v.object({
  status: v.picklist(['success', 'failed', 'cancelled']),
  tx_id: v.string(),
});

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Whether one message of the frame's own document counts: only from the
 * origin of the link the partner gave, as the JSON text of `{status, tx_id}`
 * about this purchase. Even then it only asks for the purchase's status; what
 * it says of the outcome is never taken.
 */
export function countsAsPagePost(
  message: FrameMessage,
  page: { origin: string; txId: string },
): boolean {
  if (message.origin !== page.origin) return false;
  const result = v.safeParse(pagePostSchema, parsed(message.data));
  return result.success && result.output.tx_id === page.txId;
}
