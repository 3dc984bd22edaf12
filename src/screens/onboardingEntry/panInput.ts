import { normalizeFirstSpace } from '../../utils/text';

/** The PAN as the field keeps it: no emoji, no white space at either end. */
export function cleanPan(text: string): string {
  return normalizeFirstSpace(text).trim();
}
