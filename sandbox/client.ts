import EndPoints from '../src/config/endPoints';
import { ENCIPHERED_REPLY_MEMBER, encipherValue } from '../src/config/payloadCipher';
import { DEMO_OTP } from './onboardingData';
import type { RecordedRequest } from './testControl';
import { isRecord, openSealed, SANDBOX_KEY, type ReplyEnvelope } from './wire';

// A small client speaking the app's protocol, for tests of the sandbox and of
// whatever runs against it. It deciphers replies with the same key the app has.

export type CallOptions = {
  method?: string;
  token?: string;
  /** Adds `signature: ""` beside `params`, as the signed requests do. */
  signed?: boolean;
  headers?: Record<string, string>;
  /** Sent as the body instead of the enciphered parameters. */
  rawBody?: string;
};

export type CallResult = {
  httpStatus: number;
  /** The reply body as it arrived. */
  body: unknown;
  /** Whether the body held the enciphered member. */
  enciphered: boolean;
  /** The envelope, deciphered when needed; null when it could not be read. */
  envelope: ReplyEnvelope | null;
};

export const APP_HEADERS = { iss: 'ANDROID', lang_code: 'en', device_type: 'ANDROID' } as const;

export function requestBody(params: Record<string, unknown> = {}, signed = false): string {
  const record = signed ? { params, signature: '' } : { params };
  return JSON.stringify({ request_data: encipherValue(SANDBOX_KEY, record) });
}

export function readReply(body: unknown): Pick<CallResult, 'enciphered' | 'envelope'> {
  if (isRecord(body) && ENCIPHERED_REPLY_MEMBER in body) {
    try {
      const opened = openSealed(String(body[ENCIPHERED_REPLY_MEMBER]));
      return { enciphered: true, envelope: opened as ReplyEnvelope };
    } catch {
      return { enciphered: true, envelope: null };
    }
  }
  return { enciphered: false, envelope: isRecord(body) ? (body as ReplyEnvelope) : null };
}

export async function callSandbox(
  baseUrl: string,
  path: string,
  params: Record<string, unknown> | undefined = {},
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...APP_HEADERS,
    ...options.headers,
  };
  if (options.token) headers.Authorization = options.token;
  const method = options.method ?? 'POST';
  const body =
    options.rawBody ??
    (params === undefined || method === 'GET' ? undefined : requestBody(params, options.signed));
  const response = await fetch(new URL(path.replace(/^\//, ''), baseUrl), {
    method,
    headers,
    body,
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Left as text: a test looking at a broken reply wants to see it.
  }
  return { httpStatus: response.status, body: parsed, ...readReply(parsed) };
}

/**
 * A login with the mobile number and the OTP, as the app makes it: registers
 * the customer on that device, as a passcode login needs. Throws when refused.
 */
export async function otpLogin(
  baseUrl: string,
  mobile: string,
  deviceId: string,
): Promise<{ token: string; customerId: string }> {
  const device = { mobile, device_id: deviceId };
  await callSandbox(baseUrl, EndPoints.sendOtp, device, { signed: true });
  const reply = await callSandbox(
    baseUrl,
    EndPoints.verifyOtp,
    { ...device, otp: DEMO_OTP },
    { signed: true },
  );
  const params = (reply.envelope?.data as { params?: { token?: string; user_id?: string } })
    ?.params;
  if (reply.envelope?.meta.status_code !== 1 || !params?.token || !params.user_id) {
    throw new Error(
      `OTP login refused: ${reply.envelope?.meta.status_message ?? reply.httpStatus}`,
    );
  }
  return { token: params.token, customerId: params.user_id };
}

async function control<T>(baseUrl: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__control/${route}`, baseUrl), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as T & { error?: string };
  if (!response.ok)
    throw new Error(`Sandbox control ${route} failed: ${reply.error ?? response.status}`);
  return reply;
}

export type ForceNext = {
  path: string;
  status?: number;
  /** The status code written as text. */
  statusAsText?: boolean;
  message?: string;
  data?: unknown;
  plain?: boolean;
  damage?: boolean;
  delayMs?: number;
  httpStatus?: number;
  times?: number;
};

export const sandboxControl = {
  forceNext: (baseUrl: string, forced: ForceNext) => control<{ ok: true }>(baseUrl, 'next', forced),
  login: async (baseUrl: string, customerId?: string) =>
    (
      await control<{ token: string }>(
        baseUrl,
        'session',
        customerId ? { customer_id: customerId } : {},
      )
    ).token,
  expireToken: (baseUrl: string, token?: string) =>
    control<{ expired: number }>(baseUrl, 'expire-token', token ? { token } : {}),
  requests: async (baseUrl: string, path: string) =>
    (
      await control<{ requests: RecordedRequest[] }>(
        baseUrl,
        `requests?path=${encodeURIComponent(path)}`,
      )
    ).requests,
  reset: (baseUrl: string) => control<{ ok: true }>(baseUrl, 'reset', {}),
  /** The slug of the deregistration link the bank last sent the customer. */
  deregistrationSlug: async (baseUrl: string, customerId?: string) =>
    (
      await control<{ slug: string }>(
        baseUrl,
        'deregistration-slug',
        customerId ? { customer_id: customerId } : {},
      )
    ).slug,
};
