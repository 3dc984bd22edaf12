import type { IncomingHttpHeaders } from 'node:http';
import type { GenericSchema, InferInput } from 'valibot';
import type { MessageLimitSettings } from './messageLimits';
import type { UploadedFile } from './multipart';
import type { Session, SessionStore } from './sessions';
import { defaultMessage, isRecord, ReplyStatus } from './wire';

export type Params = Record<string, unknown>;

/**
 * What a handler answers; the server wraps it into the reply envelope. `meta`
 * holds members the envelope's `meta` carries beside the status (a list's last
 * page, say).
 */
export type Reply = {
  status: number;
  message: string;
  data: unknown;
  meta?: Readonly<Record<string, unknown>>;
};

export type EndpointContext = {
  params: Params;
  /** The request record's `signature`, when it carried one. */
  signature: string | undefined;
  /** The file parts of a multipart upload; its text fields are the `params`. Empty otherwise. */
  files: readonly UploadedFile[];
  method: string;
  headers: IncomingHttpHeaders;
  /** The client the request came from: its remote address. */
  client: string;
  /** Set for authenticated endpoints only. */
  session: Session | null;
  sessions: SessionStore;
  /** Address of this sandbox, with a trailing "/", for links in replies. */
  baseUrl: string;
  /** How often this sandbox sends codes and links; its start options may relax it for tests. */
  messageLimits: MessageLimitSettings;
  /**
   * Per-server memory of a feature (attempt counters, added payees, …): the
   * same object on every call until the test-control reset clears it.
   */
  memory<T>(name: string, create: () => T): T;
};

type Handler<C> = (context: C) => Reply | Promise<Reply>;

/** The methods the app's request creators send. */
export type EndpointMethod = 'GET' | 'POST';

type EndpointOptions = {
  /** The one method the app's request creator uses; every other one is answered 405. */
  method: EndpointMethod;
  /** Answer with the bare envelope instead of the enciphered form. */
  plain?: boolean;
  /** Also take multipart/form-data uploads, up to this many bytes. */
  multipart?: { maxBytes: number };
  /** Its body carries `{params}` in the clear instead of the enciphered `request_data`. */
  clearParams?: boolean;
  /**
   * `flat`: the enciphered record is the parameters themselves, without the
   * `params` wrapper (the gold partner's services); a `params` member is then
   * one parameter like any other.
   */
  body?: 'flat';
};

export type PublicEndpoint = EndpointOptions & {
  auth: 'public';
  handler: Handler<EndpointContext>;
};

export type SessionEndpoint = EndpointOptions & {
  auth: 'session';
  handler: Handler<EndpointContext & { session: Session }>;
};

export type Endpoint = PublicEndpoint | SessionEndpoint;

/** One feature's endpoints: path (as the app sends it, without a leading "/") → endpoint. */
export type EndpointTable = Readonly<Record<string, Endpoint>>;

export function defineEndpoints<T extends EndpointTable>(table: T): T {
  return table;
}

/** Accepts either form the app writes a path in ("api/…" or "/api/…"). */
export function endpointKey(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** Joins the feature tables; a path claimed twice is a mistake worth failing loudly on. */
export function buildRegistry(tables: readonly EndpointTable[]): ReadonlyMap<string, Endpoint> {
  const registry = new Map<string, Endpoint>();
  for (const table of tables) {
    for (const [path, endpoint] of Object.entries(table)) {
      const key = endpointKey(path);
      if (registry.has(key)) throw new Error(`Sandbox endpoint registered twice: ${key}`);
      registry.set(key, endpoint);
    }
  }
  return registry;
}

export function ok(data: unknown = {}, message = defaultMessage(ReplyStatus.success)): Reply {
  return { status: ReplyStatus.success, message, data };
}

/**
 * An accepted reply whose data is of the app's schema for it: the type check
 * refuses data whose members the app would not find under the names it reads.
 */
export function okAs<S extends GenericSchema>(
  _schema: S,
  data: InferInput<S>,
  message = defaultMessage(ReplyStatus.success),
): Reply {
  return ok(data, message);
}

export function fail(message: string, status = 0, data: unknown = {}): Reply {
  return { status, message, data };
}

/** Thrown by the parameter readers; the server answers it as a status-0 reply. */
export class RequestProblem extends Error {}

export function textParam(params: Params, name: string): string {
  const value = params[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new RequestProblem(`The request is missing ${name}.`);
  }
  return value.trim();
}

export function optionalTextParam(params: Params, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RequestProblem(`The request has an invalid ${name}.`);
  return value.trim();
}

/** The longest device id and push token taken; a longer one is refused before anything keeps it. */
export const MAX_DEVICE_ID_LENGTH = 200;
export const MAX_DEVICE_TOKEN_LENGTH = 4096;

function bounded(value: string, name: string, most: number): string {
  if (value.length > most) throw new RequestProblem(`The request has an invalid ${name}.`);
  return value;
}

/** A phone's `device_id`: named by the request, so bounded at entry. */
export const deviceIdParam = (params: Params) =>
  bounded(textParam(params, 'device_id'), 'device_id', MAX_DEVICE_ID_LENGTH);

/** A phone's push `device_token`, required or not. */
export function deviceTokenParam(params: Params, required: true): string;
export function deviceTokenParam(params: Params, required?: false): string | undefined;
export function deviceTokenParam(params: Params, required = false): string | undefined {
  const value = required
    ? textParam(params, 'device_token')
    : optionalTextParam(params, 'device_token');
  return value === undefined ? value : bounded(value, 'device_token', MAX_DEVICE_TOKEN_LENGTH);
}

export function recordParam(params: Params, name: string): Params {
  const value = params[name];
  if (!isRecord(value)) throw new RequestProblem(`The request is missing ${name}.`);
  return value;
}
