import { isRecord } from '../../utils/values';
import type { ProfileRecord } from './accountReducer';

/** The customer's registered mobile number from the stored profile; "" when it holds none. */
export function registeredMobile(profile: unknown): string {
  const number = isRecord(profile) ? (profile as ProfileRecord).mobile_no : undefined;
  return typeof number === 'string' ? number.trim() : '';
}
