import bankValues from 'bank-config/config';
import { listedOrigin } from '../platform/paymentFrame/origins';

// Apart from the build configuration so that only the help screens carry them.

/**
 * A page address of the build that the app may load: https, or plain http on
 * the loopback host (the sandbox), with no user part; null for anything else.
 */
export function servicePageAddress(value: string | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  return listedOrigin(url.origin) === null ? null : url.href;
}

/** The support chat page, or null when the build gives none the app may show. */
export const SUPPORT_CHAT_URL = servicePageAddress(bankValues.SUPPORT_CHAT_URL);

/** The help-topic list's address, or null when the build gives none the app may ask. */
export const HELP_TOPICS_URL = servicePageAddress(bankValues.HELP_TOPICS_URL);
