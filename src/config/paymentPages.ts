import bankValues from 'bank-config/config';
import { isOnOrigins, listedOrigin } from '../platform/paymentFrame/origins';
import { devLog } from '../utils/devLog';

// Apart from the build configuration so that only the payment screens carry the
// origin checks: the start-up script does not.

/** The payment-page origins the build lists; an entry that is no https origin counts as none. */
export function paymentPageOrigins(listed: string | undefined): readonly string[] {
  const origins = (listed ?? '')
    .split(',')
    .filter(entry => entry.trim() !== '')
    .map(entry => {
      const origin = listedOrigin(entry);
      if (origin === null) devLog('A payment-page origin of the build is not used', entry.trim());
      return origin;
    })
    .filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

export const PAYMENT_PAGE_ORIGINS = paymentPageOrigins(bankValues.PAYMENT_PAGE_ORIGINS);

/** True when a payment link from the server may be opened: it is on a listed origin. */
export const isPaymentPageLink = (link: unknown): link is string =>
  typeof link === 'string' && isOnOrigins(link, PAYMENT_PAGE_ORIGINS);
