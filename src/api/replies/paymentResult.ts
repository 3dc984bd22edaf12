import * as v from 'valibot';
import { paymentResult, type PaymentResult } from './schemas/paymentResult';

export type { PaymentResult } from './schemas/paymentResult';

/** A posted message read as a payment result: its JSON text, of the right shape; null otherwise. */
export function readPaymentResult(text: string): PaymentResult | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const result = v.safeParse(paymentResult, value);
  return result.success ? result.output : null;
}
