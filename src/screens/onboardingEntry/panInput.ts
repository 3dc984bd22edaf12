import { normalizeFirstSpace } from '../../utils/text';
import { isRecord } from '../../utils/values';

/** The PAN as the field keeps it: no emoji, no white space at either end. */
export function cleanPan(text: string): string {
  return normalizeFirstSpace(text).trim();
}

/** The holder's name in the PAN reply: `data.name`, or a member record's `name`. */
export function readHolderName(data: unknown): string {
  if (!isRecord(data)) return '';
  if (typeof data.name === 'string' && data.name.trim() !== '') return data.name.trim();
  for (const value of Object.values(data)) {
    if (isRecord(value) && typeof value.name === 'string' && value.name.trim() !== '') {
      return value.name.trim();
    }
  }
  return '';
}
