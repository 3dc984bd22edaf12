import { PERSIST_PASSPHRASE } from '../config/buildConfig';
import { opensslDecrypt, opensslEncrypt } from '../store/opensslCipher';

/**
 * A stored state entry the way the app has always written it: each slice's JSON
 * enciphered on its own, its text stored as a JSON string, plus the own record.
 */
export function storedEntry(slices: Record<string, unknown>, passphrase = PERSIST_PASSPHRASE) {
  const seal = (value: unknown) =>
    JSON.stringify(opensslEncrypt(JSON.stringify(value), passphrase));
  const members: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) members[key] = seal(value);
  members._persist = seal({ version: 0, rehydrated: true });
  return JSON.stringify(members);
}

/** The slices of a stored entry, deciphered. */
export function readStoredEntry(
  entry: string | undefined,
  passphrase = PERSIST_PASSPHRASE,
): Record<string, unknown> {
  const members = JSON.parse(entry ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(members).map(([key, text]) => [
      key,
      JSON.parse(opensslDecrypt(JSON.parse(text), passphrase)),
    ]),
  );
}
