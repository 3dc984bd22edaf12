import type { ServerResponse } from 'node:http';
import bankValues from '../src/config/bankConfig/Quirn/config';
import { decipherValue, encipherValue } from '../src/config/payloadCipher';
import { ReplyStatus } from '../src/theme/errorCodes';
import { isRecord } from '../src/utils/values';

/** The sandbox speaks for the demo bank, so it holds that build's payload key. */
export const SANDBOX_KEY = bankValues.BRINTOVAAES;

export { ReplyStatus };

export type ReplyMeta = { status_code: number; status_message: string };
export type ReplyEnvelope = { meta: ReplyMeta; data: unknown };

/** Messages used when a reply does not bring its own. */
export const DEFAULT_MESSAGES: Readonly<Record<number, string>> = {
  [ReplyStatus.success]: 'Success',
  0: 'Something went wrong. Please try again.',
  [ReplyStatus.sessionExpiryAlert]: 'Your session is about to expire.',
  [ReplyStatus.sessionexpired]: 'Your session has expired. Please log in again.',
  [ReplyStatus.comingSoon]: 'This service is not available yet.',
  [ReplyStatus.boundToOtherDevice]: 'This customer is registered on another device.',
};

export function defaultMessage(status: number): string {
  return DEFAULT_MESSAGES[status] ?? DEFAULT_MESSAGES[0];
}

export function envelope(status: number, message: string, data: unknown): ReplyEnvelope {
  return { meta: { status_code: status, status_message: message }, data };
}

export function sealEnvelope(value: ReplyEnvelope): string {
  return encipherValue(SANDBOX_KEY, value);
}

/**
 * A cipher text that still looks right (valid base64, right length) but whose
 * authentication tag no longer matches, the way a reply damaged in transit does.
 */
export function damagedSeal(value: ReplyEnvelope): string {
  const bytes = Buffer.from(sealEnvelope(value), 'base64');
  bytes[bytes.length - 1] ^= 0x5a;
  return bytes.toString('base64');
}

export function openSealed(cipherText: string): unknown {
  return decipherValue(SANDBOX_KEY, cipherText);
}

export { isRecord };

/** Answers with a JSON body that no cache may keep. */
export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}
