import bankValues from 'bank-config/config';
import { paymentPageOrigins } from './paymentPages';

// Apart from the build configuration, as the payment origins are: only the
// insurance screens carry it.

/**
 * The insurers' origins whose policy documents the app shows, by the rules of
 * the payment-page origins: https ones (plain http on this machine's loopback
 * only); none when the build lists none.
 */
export const INSURER_DOCUMENT_ORIGINS = paymentPageOrigins(bankValues.INSURER_DOCUMENT_ORIGINS);
