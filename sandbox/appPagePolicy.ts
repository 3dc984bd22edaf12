import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import bankValues from '../src/config/bankConfig/Quirn/config';

// The app's own pages run only the scripts the build made (its files, and the
// small inline script it writes into the page, allowed by its hash) and may be
// framed by nothing but the app's own origin.

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([^]*?)<\/script>/gi;

/** The `'sha256-…'` source of each inline script of the page. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map(([, body]) => body ?? '')
    .filter(body => body.trim() !== '')
    .map(body => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** The origins of the addresses (each value may list several, split by commas or blanks). */
function originsOf(...values: (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const value of values) {
    for (const address of (value ?? '').split(/[\s,]+/)) {
      if (!address) continue;
      try {
        const { origin } = new URL(address);
        if (origin !== 'null') origins.add(origin);
      } catch {
        // Not an address: nothing to allow.
      }
    }
  }
  return [...origins];
}

/** What the app reaches besides its own origin, from the bank's build values. */
const BANK_ORIGINS = originsOf(
  bankValues.BASE_URL,
  bankValues.HELP_TOPICS_URL,
  bankValues.GEOCODING_URL,
  bankValues.CONNECTIVITY_PROBE_URL,
  bankValues.INSURER_DOCUMENT_ORIGINS,
);
/** The pages it shows in a frame: payment pages, insurers' documents, the support chat. */
const FRAMED_ORIGINS = originsOf(
  bankValues.PAYMENT_PAGE_ORIGINS,
  bankValues.INSURER_DOCUMENT_ORIGINS,
  bankValues.SUPPORT_CHAT_URL,
);

const sources = (...list: string[]) => [...new Set(list)].join(' ');

/** The content policy of an app page whose HTML is `html`. */
export function appPagePolicy(html: string): string {
  return [
    "default-src 'none'",
    `script-src ${sources("'self'", ...inlineScriptHashes(html))}`,
    // React Native for the web writes the app's styles into the page as it draws.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${sources("'self'", 'data:', 'blob:', ...BANK_ORIGINS)}`,
    // blob: addresses are the app's own files (a picked photo, a fetched document).
    `connect-src ${sources("'self'", 'blob:', ...BANK_ORIGINS)}`,
    // Policy documents and receipts are shown from blob: addresses the app made.
    `frame-src ${sources("'self'", 'blob:', ...FRAMED_ORIGINS)}`,
    "object-src 'none'",
    // The receipt's picture is drawn from a copy of the page that names its base.
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The headers an app page is served with, read from the page's file. */
export async function appPageHeaders(file: string): Promise<Record<string, string>> {
  const html = await readFile(file, 'utf8');
  return {
    'Content-Security-Policy': appPagePolicy(html),
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'no-referrer',
  };
}
