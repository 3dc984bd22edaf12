import { AES_KEY } from '../config/buildConfig';
import { payloadCipherSource } from './payloadCipherSource';
import type { PayloadCipherModule } from './payloadCipherSourceTypes';

export { ENCIPHERED_REPLY_MEMBER } from '../config/payloadWire';

/** What `request_data` enciphers. */
export type RequestRecord = {
  params: Record<string, unknown>;
  /** Only the requests that the server signs carry it, always empty. */
  signature?: '';
};

/** What a flat `request_data` enciphers: the parameters themselves, unwrapped. */
export type FlatRecord = Readonly<Record<string, unknown>>;

/**
 * A request record that is enciphered when the request is sent: the HTTP
 * middleware has the cipher's code fetched and puts the record's cipher text
 * in its place (sealedBody), so a body can be built at any time, also before
 * that code has arrived.
 */
export class SealedRecord {
  constructor(readonly record: RequestRecord | FlatRecord) {}

  toJSON(): never {
    throw new Error('A sealed record is enciphered by the HTTP middleware, not written out');
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

/**
 * The body as it goes on the wire: every sealed record in it (at any depth of
 * plain objects and arrays) replaced by its cipher text. A body without one
 * is handed back as it is.
 */
export async function sealedBody(data: unknown): Promise<unknown> {
  if (data instanceof SealedRecord) return encryption(data.record);
  if (Array.isArray(data)) {
    const items = await Promise.all(data.map(sealedBody));
    return items.every((item, index) => item === data[index]) ? data : items;
  }
  if (!isPlainObject(data)) return data;
  const entries = await Promise.all(
    Object.entries(data).map(async ([name, value]) => [name, await sealedBody(value)] as const),
  );
  return entries.every(([name, value]) => value === data[name])
    ? data
    : Object.fromEntries(entries);
}

/** The request body every enciphered request sends: `{"request_data": "<cipher text>"}` on the wire. */
export type RequestBody = { request_data: SealedRecord };

export type ReplyMeta = { status_code: number; status_message: string };

/** Every reply of the bank's server, once deciphered. */
export type ReplyEnvelope<T = unknown> = { meta: ReplyMeta; data: T };

let cipher: PayloadCipherModule | null = payloadCipherSource.now;
let loading: Promise<void> | undefined;

/**
 * Fetches the payload cipher's code once; the HTTP middleware waits for it
 * before each request. A failed fetch rejects (the request fails as a lost
 * connection does) and is tried again on the next call.
 */
export function loadPayloadCipher(): Promise<void> {
  if (cipher) return Promise.resolve();
  loading ??= payloadCipherSource.load().then(
    module => {
      cipher = module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function loadedCipher(): PayloadCipherModule {
  if (!cipher) throw new Error('The payload cipher is not loaded yet');
  return cipher;
}

/** Rejects when the cipher's code has not arrived yet (see loadPayloadCipher). */
export async function encryption(value: unknown): Promise<string> {
  return loadedCipher().encipherValue(String(AES_KEY), value);
}

/** Rejects when the text cannot be deciphered or is not JSON, or the cipher's code has not arrived. */
export async function decryption<T = unknown>(text: string): Promise<T> {
  return loadedCipher().decipherValue<T>(String(AES_KEY), text);
}

/** Builds `{request_data}` from the request's parameters. */
export function buildRequestBody(
  params: Record<string, unknown> = {},
  options: { signed?: boolean } = {},
): RequestBody {
  const record: RequestRecord = options.signed ? { params, signature: '' } : { params };
  return { request_data: new SealedRecord(record) };
}

/**
 * Builds `{request_data}` from the parameters themselves, without the `params`
 * wrapper or a signature: the form the gold partner's services read.
 */
export function buildFlatRequestBody(fields: Record<string, unknown> = {}): RequestBody {
  return { request_data: new SealedRecord({ ...fields }) };
}
