import { AES_KEY } from '../config/buildConfig';
import { decipherValue, encipherValue } from '../config/payloadCipher';

/** The request body every enciphered request sends. */
export type RequestBody = { request_data: string };

/** What `request_data` enciphers. */
export type RequestRecord = {
  params: Record<string, unknown>;
  /** Only the requests that the server signs carry it, always empty. */
  signature?: '';
};

export type ReplyMeta = { status_code: number; status_message: string };

/** Every reply of the bank's server, once deciphered. */
export type ReplyEnvelope<T = unknown> = { meta: ReplyMeta; data: T };

export function encryption(value: unknown): string {
  return encipherValue(String(AES_KEY), value);
}

/** Throws when the text cannot be deciphered or is not JSON. */
export function decryption<T = unknown>(text: string): T {
  return decipherValue<T>(String(AES_KEY), text);
}

/** Builds `{request_data}` from the request's parameters. */
export function buildRequestBody(
  params: Record<string, unknown> = {},
  options: { signed?: boolean } = {},
): RequestBody {
  const record: RequestRecord = options.signed ? { params, signature: '' } : { params };
  return { request_data: encryption(record) };
}
