import { FALLBACK_FILE_NAME, safeFileName } from '../components/downloads';

/**
 * The name a PDF the bank serves is saved under: the address's last segment
 * made safe (no folders, query or characters a file system refuses), blanks
 * as "_", always ending in ".pdf"; `fallback` when nothing is left.
 */
export function pdfFileName(address: string, fallback: string): string {
  const safe = safeFileName(address);
  if (safe === FALLBACK_FILE_NAME) return fallback;
  const name = safe.replace(/\s+/g, '_');
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}
