import { isRecord } from '../../utils/values';

/** The new account, as the personal-details reply named it. */
export type AccountParams = { account_no: string; name: string };

/** Route parameters as they come in; a value that is no text shows as nothing. */
export function readAccountParams(params: unknown): AccountParams {
  const record = isRecord(params) ? params : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { account_no: text(record.account_no), name: text(record.name) };
}
