import { BASE_URL } from '../config/buildConfig';
import { INSURER_DOCUMENT_ORIGINS } from '../config/insurerDocuments';
import { isOnOrigins } from '../platform/paymentFrame/origins';
import { bankFileAddress } from './bankFiles';
import { pdfFileName } from './fileNames';

/** The name a policy document is saved under when its address gives none. */
export const POLICY_FALLBACK_NAME = 'policy-terms.pdf';

/**
 * A policy document's address the app may fetch: one on the bank's own
 * server, or on an insurer origin the build lists; undefined for any other.
 */
export function policyDocumentAddress(
  value: unknown,
  bankBase: string = BASE_URL,
  insurers: readonly string[] = INSURER_DOCUMENT_ORIGINS,
): string | undefined {
  const own = bankFileAddress(value, bankBase);
  if (own) return own;
  if (typeof value !== 'string' || value !== value.trim()) return undefined;
  return isOnOrigins(value, insurers) ? value : undefined;
}

/**
 * The name a policy document is saved under: the address's last segment made
 * safe (no folders, query or characters a file system refuses), blanks as
 * "_", always ending in ".pdf"; "policy-terms.pdf" when nothing is left.
 */
export function policyFileName(address: string): string {
  return pdfFileName(address, POLICY_FALLBACK_NAME);
}
