import type { PaymentResult } from '../../../api/replies/paymentResult';

/** What a result screen shows: the page's result, with the bill's amount and biller where it had none. */
export type PaymentResultParams = { paymentObj: PaymentResult };
