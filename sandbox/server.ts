import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ENCIPHERED_REPLY_MEMBER } from '../src/config/payloadCipher';
import { DEMO_BANK, DEMO_CUSTOMER } from './demoData';
import { clientOf, shareConnections } from './connectionShares';
import { createRegistry } from './endpoints';
import { onboardingState } from './endpoints/onboarding';
import { GEOCODE_PATH, geocodeReply } from './geocoding';
import { SUPPORT_CHAT_PATH, sendChatPage } from './supportPages';
import {
  DEFAULT_MESSAGE_LIMITS,
  MESSAGE_LIMIT_MEMORY,
  type MessageLimits,
  type MessageLimitSettings,
} from './messageLimits';
import { multipartBoundary, parseMultipart, type UploadedFile } from './multipart';
import { parsePushInput, PUSH_PREFIX, PushInputError, PushService } from './push';
import type { CoreBankingBook } from './bank/book';
import { BOOK_MEMORY, bookOf } from './endpoints/coreBankingAccounts';
import { STATEMENT_PREFIX, statementAddress, statementPdf } from './files';
import { QR_IMAGE_PATH, qrImage } from './qrImage';
import { PICTURES_PREFIX, sendPicture } from './pictures';
import { PROFILE_PHOTO_PREFIX, sendProfilePhoto } from './profileRecords';
import { POLICY_FILES_PREFIX, sendPolicyFile } from './insuranceCatalogue';
import { KCC_FILES_PREFIX, sendKccFile } from './kccFiles';
import { UPI_FILES_PREFIX } from './upiAddresses';
import {
  handlePaymentPage,
  PAYMENT_PAGE_PREFIX,
  PAYMENT_TEST_PREFIX,
  paymentPages,
  type PageVariant,
} from './paymentPages';
import {
  handleInsuranceGateway,
  handleInsurancePage,
  INSURANCE_GATEWAY_PREFIX,
  INSURANCE_PAGE_PREFIX,
  insuranceBooks,
} from './insurancePurchases';
import { sendUpiFile } from './upiFiles';
import { INVOICE_PREFIX } from './endpoints/history';
import { sendInvoice } from './invoiceFiles';
import { demoPayout, goldBookOf } from './gold/goldBook';
import {
  GOLD_INVOICE_PREFIX,
  GOLD_PAGE_PREFIX,
  handleGoldPage,
  sendGoldInvoice,
} from './gold/goldPages';
import { upiStatements } from './endpoints/upi';
import {
  endpointKey,
  RequestProblem,
  type Endpoint,
  type EndpointContext,
  type EndpointTable,
  type Params,
  type Reply,
} from './registry';
import { DEFAULT_TOKEN_TTL_MS, SessionStore } from './sessions';
import { guardResponse } from './responseHeaders';
import { resolveStaticFile, sendStaticFile } from './staticFiles';
import {
  ControlInputError,
  parseForcedReply,
  TestControl,
  type ForcedReply,
  type RecordedRequest,
} from './testControl';
import {
  damagedSeal,
  defaultMessage,
  envelope,
  isRecord,
  openSealed,
  ReplyStatus,
  sealEnvelope,
  sendJson,
  type ReplyEnvelope,
} from './wire';

export type SandboxOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Opens the `/__control/` routes (loopback callers only). */
  testControl?: boolean;
  tokenTtlMs?: number;
  /** Folder served for GET paths that are no endpoint, with an index.html fallback. */
  staticDir?: string;
  /** One line per request: method, path, HTTP status. Off unless asked for. */
  accessLog?: boolean;
  maxBodyBytes?: number;
  /** Endpoints beside the built-in ones, for tests of the server itself. */
  extraEndpoints?: readonly EndpointTable[];
  /**
   * How often codes and links may be sent (one per 30 seconds and five an hour
   * per number and per customer): tests that log in many times relax it.
   */
  messageLimits?: Partial<MessageLimitSettings>;
  /** Time-outs and the cap on connections; the defaults unless given. */
  connectionLimits?: Partial<ConnectionLimits>;
};

/** What keeps idle, slow or too many connections from holding the server. */
export type ConnectionLimits = {
  /** From opening a connection until a request comes, and from a request's first byte until its headers are in. */
  headersMs: number;
  /** For the whole request, body included; a slower one is answered 408 and closed. */
  requestMs: number;
  /**
   * How long a kept-alive connection may wait for its next request, as the
   * replies announce it (`Keep-Alive: timeout`); the server holds it
   * `KEEP_ALIVE_GRACE_MS` longer.
   */
  keepAliveMs: number;
  /** Connections served at once, idle kept-alive ones included. */
  maxConnections: number;
  /**
   * The most one client (one remote address) may hold; past it, or when the
   * server is full and no heavier client has an idle one to give up, a
   * request is answered 503 with `Retry-After` and its connection closed.
   */
  perClientConnections: number;
  /** How long such a turned-away connection may take to send that request before it is closed. */
  overShareMs: number;
  /** Kept for clients holding fewer than `fewConnections`, however busy the others keep the rest. */
  reservedConnections: number;
  fewConnections: number;
  /**
   * A request's body must bring at least `minBodyBytes` in every `bodyRateMs`
   * until it is whole, else it is answered 408 and its connection closed: a
   * trickle would hold a busy connection until the whole request's limit.
   */
  bodyRateMs: number;
  minBodyBytes: number;
};

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  // Above the 10 s a browser keeps a preconnected socket unused, so the browser always lets
  // go first: a socket the server cut just as the browser sent on it fails the page.
  headersMs: 20_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  maxConnections: 256,
  perClientConnections: 64,
  overShareMs: 2_000,
  reservedConnections: 32,
  fewConnections: 4,
  bodyRateMs: 5_000,
  minBodyBytes: 1024,
};

/**
 * How much longer than announced an idle kept-alive connection is held. A
 * client lets go of a connection by the announced time, but its timers are
 * coarse and late on a busy machine: a server that closed right at that time
 * would meet requests already sent on it, which fail unanswered.
 */
export const KEEP_ALIVE_GRACE_MS = 2_000;

/** Seconds a client turned away for holding too many connections is told to wait. */
export const BUSY_RETRY_AFTER_SECONDS = 1;

export type SandboxHandle = {
  /** "http://127.0.0.1:<port>/", with the trailing "/" the app's base address has. */
  url: string;
  port: number;
  /** Connections served now, by client (remote address). */
  connections(): Map<string, number>;
  /** How many message-limit counters the server keeps now; for tests of its memory. */
  messageCounters(): number;
  /** How many login codes wait to be typed now; for tests of its memory. */
  pendingLoginCodes(): number;
  close(): Promise<void>;
};

export const HOST = '127.0.0.1';
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
const CONTROL_PREFIX = '__control/';

export const MESSAGES = {
  unknownService: 'Unknown service',
  unreadable: 'Request could not be read',
  tooLarge: 'The request is too large.',
  tooSlow: 'The request came in too slowly. Please try again.',
  methodNotAllowed: 'This service does not accept that request method.',
  serverFault: 'Something went wrong on our side. Please try again.',
  busy: 'The bank is busy. Please try again in a moment.',
} as const;

const ALLOWED_HEADERS = 'Authorization, iss, lang_code, device_type, Content-Type';
// The app corrects its clock by the reply's Date (a price's validity is the server's time).
const EXPOSED_HEADERS = 'Date';
// The browser build is served from another loopback port during development.
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const bare = address.startsWith('::ffff:') ? address.slice(7) : address;
  return bare === '::1' || bare.startsWith('127.');
}

/**
 * Why a test-control call is refused, or null. Only the sandbox's own tools
 * (no Origin, as curl and Node send) or a page of its own origin may call it,
 * and only with JSON: a form or a text/plain POST from another local page is
 * what a browser sends without asking first.
 */
export function controlRefusal(
  req: Pick<IncomingMessage, 'headers' | 'method'>,
  baseUrl: string,
): { httpStatus: number; error: string } | null {
  const { origin, 'sec-fetch-site': site, 'content-type': type } = req.headers;
  const own = new URL(baseUrl).origin;
  if (
    (origin !== undefined && origin !== own) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none')
  ) {
    return { httpStatus: 403, error: 'Test control answers only its own origin' };
  }
  if (req.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(type ?? '')) {
    return { httpStatus: 415, error: 'Test control takes only application/json' };
  }
  return null;
}

/**
 * Answers 408 and closes the connection when the body of `req` brings less
 * than `minBodyBytes` within one of `bodyRateMs`. Counted on the socket, so
 * no reader of the body is changed; the watch ends once the body is whole.
 */
function watchBodyRate(
  req: IncomingMessage,
  res: ServerResponse,
  { bodyRateMs, minBodyBytes }: Pick<ConnectionLimits, 'bodyRateMs' | 'minBodyBytes'>,
): void {
  if (req.complete) return;
  const { socket } = req;
  let counted = socket.bytesRead;
  const judge = () => {
    if (req.complete || socket.destroyed) {
      clearInterval(watch);
      return;
    }
    if (socket.bytesRead - counted >= minBodyBytes) {
      counted = socket.bytesRead;
      return;
    }
    clearInterval(watch);
    if (res.headersSent) {
      socket.destroy();
      return;
    }
    res.once('finish', () => socket.destroy());
    res.setHeader('Connection', 'close');
    sendJson(res, 408, envelope(0, MESSAGES.tooSlow, {}));
  };
  // Judged after the next read of the sockets, so a server slow to run its
  // timers reads what the client did send before blaming it.
  const watch = setInterval(() => setImmediate(judge), bodyRateMs);
  watch.unref();
  res.once('close', () => clearInterval(watch));
}

type ReadBody =
  { kind: 'ok'; text: string; bytes: Buffer } | { kind: 'tooLarge' } | { kind: 'aborted' };

function readBody(req: IncomingMessage, limit: number): Promise<ReadBody> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ kind: 'tooLarge' });
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (result: ReadBody) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        settle({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const bytes = Buffer.concat(chunks);
      settle({ kind: 'ok', text: bytes.toString('utf8'), bytes });
    });
    req.on('error', () => settle({ kind: 'aborted' }));
    req.on('close', () => settle({ kind: 'aborted' }));
  });
}

type RequestRecord =
  | {
      readable: true;
      params: Params;
      signature: string | undefined;
      carried: boolean;
      files?: UploadedFile[];
    }
  | { readable: false };

/**
 * Reads `{request_data}`, or `{params}` for an endpoint that takes them in the
 * clear; a missing body or an empty record means no parameters. A flat
 * endpoint takes the deciphered record itself as them.
 */
function readRequestRecord(text: string, clearParams = false, flat = false): RequestRecord {
  if (text.trim() === '')
    return { readable: true, params: {}, signature: undefined, carried: false };
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { readable: false };
  }
  if (!isRecord(body)) return { readable: false };
  if (clearParams) {
    if (body.params === undefined) {
      return { readable: true, params: {}, signature: undefined, carried: false };
    }
    if (!isRecord(body.params)) return { readable: false };
    return { readable: true, params: body.params, signature: undefined, carried: true };
  }
  if (body.request_data === undefined) {
    return { readable: true, params: {}, signature: undefined, carried: false };
  }
  if (typeof body.request_data !== 'string') return { readable: false };
  let record: unknown;
  try {
    record = openSealed(body.request_data);
  } catch {
    return { readable: false };
  }
  if (!isRecord(record)) return { readable: false };
  if (flat) return { readable: true, params: record, signature: undefined, carried: true };
  const { params = {}, signature } = record;
  if (!isRecord(params)) return { readable: false };
  if (signature !== undefined && typeof signature !== 'string') return { readable: false };
  return { readable: true, params, signature, carried: true };
}

/** An upload: its text fields stand in for the parameters. */
function readUpload(bytes: Buffer, boundary: string): RequestRecord {
  const form = parseMultipart(bytes, boundary);
  if (!form) return { readable: false };
  return {
    readable: true,
    params: form.fields,
    signature: undefined,
    carried: true,
    files: form.files,
  };
}

function splitUrl(raw: string | undefined): { key: string; query: URLSearchParams } {
  const target = raw ?? '/';
  const at = target.indexOf('?');
  const pathname = at < 0 ? target : target.slice(0, at);
  // Exactly one "/" joins the base address and the path; a doubled one stays visible.
  return {
    key: endpointKey(pathname),
    query: new URLSearchParams(at < 0 ? '' : target.slice(at + 1)),
  };
}

function replyEnvelope(reply: Reply): ReplyEnvelope {
  const built = envelope(reply.status, reply.message, reply.data);
  // The status stays the handler's own whatever the extra members say.
  return reply.meta ? { ...built, meta: { ...reply.meta, ...built.meta } } : built;
}

function forcedEnvelope(forced: ForcedReply): ReplyEnvelope {
  const status = forced.status ?? ReplyStatus.success;
  const reply = envelope(status, forced.message ?? defaultMessage(status), forced.data ?? {});
  // Off the protocol on purpose: the app must not take "1" for 1.
  if (forced.statusAsText) (reply.meta as { status_code: unknown }).status_code = String(status);
  return reply;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const testMode = options.testControl === true;
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const registry = createRegistry(options.extraEndpoints);
  const sessions = new SessionStore(options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS);
  const control = new TestControl();
  const messageLimits = { ...DEFAULT_MESSAGE_LIMITS, ...options.messageLimits };
  const push = new PushService();
  const memory = new Map<string, unknown>();
  const delays = new Set<NodeJS.Timeout>();
  let baseUrl = '';

  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  function featureMemory<T>(name: string, create: () => T): T {
    if (!memory.has(name)) memory.set(name, create());
    return memory.get(name) as T;
  }

  const context = (
    req: IncomingMessage,
    params: Params,
    signature: string | undefined,
    files: readonly UploadedFile[],
  ): EndpointContext => ({
    params,
    signature,
    files,
    method: req.method ?? 'GET',
    headers: req.headers,
    client: clientOf(req.socket),
    session: null,
    sessions,
    baseUrl,
    messageLimits,
    memory: featureMemory,
  });

  async function runEndpoint(
    endpoint: Endpoint,
    req: IncomingMessage,
    params: Params,
    signature: string | undefined,
    files: readonly UploadedFile[] = [],
  ): Promise<Reply> {
    const base = context(req, params, signature, files);
    try {
      if (endpoint.auth === 'public') return await endpoint.handler(base);
      const header = req.headers.authorization;
      const session = sessions.use(typeof header === 'string' ? header : undefined);
      if (!session) {
        return {
          status: ReplyStatus.sessionexpired,
          message: defaultMessage(ReplyStatus.sessionexpired),
          data: {},
        };
      }
      return await endpoint.handler({ ...base, session });
    } catch (error) {
      if (error instanceof RequestProblem) return { status: 0, message: error.message, data: {} };
      console.error(`sandbox: ${req.method} /${splitUrl(req.url).key} failed`, error);
      return { status: 0, message: MESSAGES.serverFault, data: {} };
    }
  }

  async function handleService(req: IncomingMessage, res: ServerResponse, key: string) {
    const endpoint = registry.get(key);
    const method = req.method ?? 'GET';
    if (
      !endpoint &&
      options.staticDir &&
      (method === 'GET' || method === 'HEAD') &&
      !key.startsWith('api/') &&
      !(testMode && control.has(key))
    ) {
      const file = await resolveStaticFile(options.staticDir, key);
      if (file) {
        await sendStaticFile(req, res, options.staticDir, file);
        return;
      }
    }

    const boundary = endpoint?.multipart ? multipartBoundary(req.headers['content-type']) : null;
    const body = await readBody(req, endpoint?.multipart?.maxBytes ?? maxBodyBytes);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      res.setHeader('Connection', 'close');
      sendJson(res, 413, envelope(0, MESSAGES.tooLarge, {}));
      return;
    }
    const record = boundary
      ? readUpload(body.bytes, boundary)
      : readRequestRecord(body.text, endpoint?.clearParams === true, endpoint?.body === 'flat');
    const recorded: RecordedRequest | null = testMode
      ? {
          method,
          path: key,
          headers: { ...req.headers },
          params: record.readable && record.carried ? record.params : null,
          signature: record.readable ? (record.signature ?? null) : null,
          unreadable: !record.readable,
          replyStatus: null,
          at: Date.now(),
        }
      : null;
    if (recorded) control.record(recorded);

    const forced = testMode ? control.take(key) : null;
    let httpStatus = 200;
    let plain = endpoint?.plain === true;
    let reply: ReplyEnvelope;
    if (forced && (forced.status !== undefined || forced.data !== undefined)) {
      reply = forcedEnvelope(forced);
    } else if (!endpoint) {
      httpStatus = 404;
      plain = true;
      reply = envelope(0, MESSAGES.unknownService, {});
    } else if (method !== endpoint.method) {
      httpStatus = 405;
      plain = true;
      reply = envelope(0, MESSAGES.methodNotAllowed, {});
    } else if (!record.readable) {
      reply = envelope(0, MESSAGES.unreadable, {});
    } else {
      reply = replyEnvelope(
        await runEndpoint(endpoint, req, record.params, record.signature, record.files),
      );
      if (forced?.message !== undefined) reply.meta.status_message = forced.message;
    }

    if (forced) {
      if (forced.delayMs > 0) await wait(forced.delayMs);
      if (forced.httpStatus !== undefined) httpStatus = forced.httpStatus;
      if (forced.plain) plain = true;
    }
    if (recorded) recorded.replyStatus = reply.meta.status_code;
    if (res.destroyed) return;
    if (forced?.damage)
      sendJson(res, httpStatus, { [ENCIPHERED_REPLY_MEMBER]: damagedSeal(reply) });
    else if (plain) sendJson(res, httpStatus, reply);
    else sendJson(res, httpStatus, { [ENCIPHERED_REPLY_MEMBER]: sealEnvelope(reply) });
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    query: URLSearchParams,
  ) {
    const method = req.method ?? 'GET';
    if (method === 'GET' && route === 'requests') {
      const path = query.get('path');
      sendJson(res, 200, { requests: control.requests(path ?? undefined) });
      return;
    }
    if (method === 'GET' && route === 'payments') {
      // The bill and recharge payments in the books, for a test to count.
      const books = bookOf({ memory: featureMemory });
      sendJson(res, 200, {
        payments: [...books.payments.values()].map(({ txn_ref, state, paise }) => ({
          txn_ref,
          state,
          paise,
        })),
      });
      return;
    }
    if (method === 'GET' && route === 'gold-quotes') {
      // The gold partner's quotes, for a test to find one by its state.
      const gold = goldBookOf({ memory: featureMemory });
      sendJson(res, 200, {
        quotes: [...gold.quotes.values()].map(quote => ({
          tx_id: quote.tx_id,
          state: quote.state,
          final_amount: quote.finalPaise,
          rate_id: quote.rate_id,
        })),
        sales: [...gold.sellQuotes.values()].map(quote => ({
          tx_id: quote.tx_id,
          state: quote.state,
          amount: quote.amountPaise,
          units: quote.units,
        })),
      });
      return;
    }
    if (method !== 'POST') {
      sendJson(res, 404, { error: 'Unknown control route' });
      return;
    }
    const body = await readBody(req, maxBodyBytes);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      sendJson(res, 413, { error: 'Body too large' });
      return;
    }
    let input: Params = {};
    if (body.text.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(body.text);
        if (!isRecord(parsed)) throw new ControlInputError('Expected a JSON object');
        input = parsed;
      } catch (error) {
        const message = error instanceof ControlInputError ? error.message : 'Invalid JSON';
        sendJson(res, 400, { error: message });
        return;
      }
    }
    try {
      switch (route) {
        case 'next': {
          const { path, reply, times } = parseForcedReply(input);
          sendJson(res, 200, { ok: true, pending: control.force(path, reply, times) });
          return;
        }
        case 'expire-token': {
          const { token } = input;
          if (token !== undefined && typeof token !== 'string') {
            throw new ControlInputError('token must be text');
          }
          sendJson(res, 200, { ok: true, expired: sessions.expire(token) });
          return;
        }
        case 'session': {
          const customerId = input.customer_id ?? DEMO_CUSTOMER.customerId;
          const books = bookOf({ memory: featureMemory });
          if (typeof customerId !== 'string' || !books.customer(customerId)) {
            throw new ControlInputError('Unknown customer_id');
          }
          sendJson(res, 200, { token: sessions.issue(customerId).token });
          return;
        }
        case 'deregistration-slug': {
          const customerId = input.customer_id ?? DEMO_CUSTOMER.customerId;
          if (typeof customerId !== 'string') throw new ControlInputError('Unknown customer_id');
          const { slugs, bindings } = onboardingState({ memory: featureMemory });
          // The link the customer was last sent, or a new one for the phone they are on.
          const bound = bindings.get(customerId);
          const slug = slugs.lastSent(customerId) ?? (bound && slugs.issue(customerId, bound));
          if (!slug) throw new ControlInputError('This customer is registered on no phone');
          sendJson(res, 200, { slug });
          return;
        }
        case 'push': {
          const { message, token } = parsePushInput(input);
          sendJson(res, 200, { ok: true, delivered: push.send(message, token) });
          return;
        }
        case 'insurance-gateway': {
          // The gateway page settles but posts nothing, as if its message were lost.
          if (typeof input.dropMessage !== 'boolean') {
            throw new ControlInputError('dropMessage must be true or false');
          }
          insuranceBooks({ memory: featureMemory }).dropMessage = input.dropMessage;
          sendJson(res, 200, { ok: true });
          return;
        }
        case 'payment-page': {
          sendJson(res, 200, { ok: true, variant: setPageVariant(input) });
          return;
        }
        case 'gold': {
          sendJson(res, 200, { ok: true, ...controlGold(input) });
          return;
        }
        case 'reset':
          control.reset();
          memory.clear();
          sessions.expire();
          sendJson(res, 200, { ok: true });
          return;
        default:
          sendJson(res, 404, { error: 'Unknown control route' });
      }
    } catch (error) {
      if (!(error instanceof ControlInputError) && !(error instanceof PushInputError)) throw error;
      sendJson(res, 400, { error: error.message });
    }
  }

  /**
   * The gold partner's test switches: how long the rates minted from now on
   * hold (the live ones end), a cap on the next quote's validity, whether the
   * payment page posts its results, and a quote made to lapse now.
   */
  function controlGold(input: Params): Record<string, unknown> {
    const book = goldBookOf({ memory: featureMemory });
    const seconds = (name: string) => {
      const value = input[name];
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 86_400) {
        throw new ControlInputError(`${name} must be a whole number of seconds, 1 to 86400`);
      }
      return value * 1000;
    };
    const done: Record<string, unknown> = {};
    if (input.rateValiditySeconds !== undefined) {
      book.rateValidityMs = seconds('rateValiditySeconds');
      book.endRates();
      done.rateValidityMs = book.rateValidityMs;
    }
    if (input.nextQuoteValiditySeconds !== undefined) {
      book.nextQuoteValidityMs = seconds('nextQuoteValiditySeconds');
      done.nextQuoteValidityMs = book.nextQuoteValidityMs;
    }
    if (input.dropPagePosts !== undefined) {
      if (typeof input.dropPagePosts !== 'boolean') {
        throw new ControlInputError('dropPagePosts must be true or false');
      }
      book.dropPagePosts = input.dropPagePosts;
      done.dropPagePosts = book.dropPagePosts;
    }
    if (input.expire !== undefined) {
      if (typeof input.expire !== 'string') throw new ControlInputError('expire must be a tx_id');
      done.expired = book.expire(input.expire);
    }
    if (input.payoutPending !== undefined) {
      if (typeof input.payoutPending !== 'boolean') {
        throw new ControlInputError('payoutPending must be true or false');
      }
      book.payoutPending = input.payoutPending;
      done.payoutPending = book.payoutPending;
    }
    if (input.payoutDelaySeconds !== undefined) {
      book.payoutDelayMs = seconds('payoutDelaySeconds');
      done.payoutDelayMs = book.payoutDelayMs;
    }
    // The demo customer's payout account at the partner: kept (true) or none (false).
    if (input.payout !== undefined) {
      if (typeof input.payout !== 'boolean')
        throw new ControlInputError('payout must be true or false');
      const holder = book.holder(DEMO_CUSTOMER.customerId);
      holder.payout = input.payout ? demoPayout() : undefined;
      holder.payoutAccountNo = input.payout ? DEMO_CUSTOMER.accounts[0].accountNumber : undefined;
      done.payout = input.payout;
    }
    // The mobile number the partner holds for the demo customer (an old one, say).
    if (input.partnerMobile !== undefined) {
      if (typeof input.partnerMobile !== 'string' || !/^\d{10}$/.test(input.partnerMobile)) {
        throw new ControlInputError('partnerMobile must be ten digits');
      }
      book.changeMobile(DEMO_CUSTOMER.customerId, input.partnerMobile);
      done.partnerMobile = input.partnerMobile;
    }
    if (Object.keys(done).length === 0) {
      throw new ControlInputError(
        'Send rateValiditySeconds, nextQuoteValiditySeconds, dropPagePosts, expire, payoutPending, payoutDelaySeconds, payout or partnerMobile',
      );
    }
    return done;
  }

  /** Which page the payment links handed out next open: the bank's, or a test page. */
  function setPageVariant(input: Params): PageVariant {
    const { page, port } = input;
    let variant: PageVariant;
    if (page === 'bank') variant = { kind: 'bank' };
    else if (page === 'second-window') variant = { kind: 'second-window' };
    else if (page === 'elsewhere' && typeof port === 'number' && Number.isInteger(port)) {
      if (port <= 0 || port > 65535) throw new ControlInputError('port must be a port number');
      variant = { kind: 'elsewhere', port };
    } else {
      throw new ControlInputError('page must be bank, second-window, or elsewhere with a port');
    }
    paymentPages({ memory: featureMemory }).nextVariant = variant;
    return variant;
  }

  /**
   * A statement file: only to the session of the customer it was made for,
   * built from the books' lines of its period when it is fetched.
   */
  async function sendStatement(req: IncomingMessage, res: ServerResponse, key: string) {
    const header = req.headers.authorization;
    const session = sessions.use(typeof header === 'string' ? header : undefined);
    if (!session) {
      const status = ReplyStatus.sessionexpired;
      sendJson(res, 401, envelope(status, defaultMessage(status), {}));
      return;
    }
    const address = statementAddress(key);
    const book = memory.get(BOOK_MEMORY) as CoreBankingBook | undefined;
    const request = address ? book?.statementFiles.get(address.id) : undefined;
    const customer = book?.customer(session.customerId);
    const account = request && book?.findAccount(request.accountNo);
    if (
      !address ||
      !book ||
      !request ||
      !customer ||
      !account ||
      request.customerId !== session.customerId ||
      request.fileName !== address.name
    ) {
      sendJson(res, 404, envelope(0, MESSAGES.unknownService, {}));
      return;
    }
    const file = await statementPdf(
      {
        bankName: DEMO_BANK.name,
        holderName: customer.name,
        accountNo: account.info.accountNumber,
        accountType: account.info.accountType,
        ifsc: account.info.ifsc,
        branchName: account.info.branchName,
      },
      account.entries,
      account.paise,
      request.from,
      request.to,
      book.now(),
    );
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': file.length,
      'Content-Disposition': `attachment; filename="${request.fileName}"`,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : Buffer.from(file));
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const { key, query } = splitUrl(req.url);
    if (key.startsWith(CONTROL_PREFIX) && testMode && isLoopbackAddress(req.socket.remoteAddress)) {
      // No cross-origin headers here: no page but the sandbox's own may reach test control.
      const refusal = controlRefusal(req, baseUrl);
      if (refusal) sendJson(res, refusal.httpStatus, { error: refusal.error });
      else await handleControl(req, res, key.slice(CONTROL_PREFIX.length), query);
      return;
    }
    const origin = req.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (key === QR_IMAGE_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      const image = qrImage();
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': image.length });
      res.end(req.method === 'HEAD' ? undefined : image);
      return;
    }
    if (key.startsWith(STATEMENT_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await sendStatement(req, res, key);
      return;
    }
    if (key.startsWith(INVOICE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await sendInvoice(req, res, key, {
        sessions,
        memory: featureMemory,
        book: () => bookOf({ memory: featureMemory }),
      });
      return;
    }
    if (key.startsWith(PICTURES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      sendPicture(req, res, key);
      return;
    }
    if (key.startsWith(PROFILE_PHOTO_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      sendProfilePhoto(req, res, key, { memory: featureMemory });
      return;
    }
    if (key.startsWith(POLICY_FILES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await sendPolicyFile(req, res, key);
      return;
    }
    if (key.startsWith(KCC_FILES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await sendKccFile(req, res, key, { sessions, memory: featureMemory });
      return;
    }
    if (key.startsWith(UPI_FILES_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      const book = () => bookOf({ memory: featureMemory });
      await sendUpiFile(req, res, key, {
        sessions,
        statements: () => upiStatements({ memory: featureMemory }),
        account: accountNo => book().findAccount(accountNo),
        now: () => book().now(),
        holderName: customerId => book().customer(customerId)?.name,
      });
      return;
    }
    if (key.startsWith(INSURANCE_PAGE_PREFIX)) {
      handleInsurancePage(req, res, key, query, { memory: featureMemory, sessions, baseUrl });
      return;
    }
    if (key.startsWith(INSURANCE_GATEWAY_PREFIX)) {
      await handleInsuranceGateway(req, res, key, query, {
        memory: featureMemory,
        sessions,
        baseUrl,
        now: () => bookOf({ memory: featureMemory }).now(),
      });
      return;
    }
    if (key.startsWith(PAYMENT_PAGE_PREFIX) || key.startsWith(PAYMENT_TEST_PREFIX)) {
      await handlePaymentPage(req, res, key, query, {
        memory: featureMemory,
        book: () => bookOf({ memory: featureMemory }),
        sessions,
        baseUrl,
        testMode,
      });
      return;
    }
    if (key.startsWith(GOLD_PAGE_PREFIX)) {
      await handleGoldPage(req, res, key, query, {
        gold: () => goldBookOf({ memory: featureMemory }),
        sessions,
      });
      return;
    }
    if (key.startsWith(GOLD_INVOICE_PREFIX) && (req.method === 'GET' || req.method === 'HEAD')) {
      await sendGoldInvoice(req, res, key, {
        gold: () => goldBookOf({ memory: featureMemory }),
        sessions,
        holderName: customerId =>
          bookOf({ memory: featureMemory }).customer(customerId)?.name ?? '',
      });
      return;
    }
    if (key.startsWith(CONTROL_PREFIX)) {
      sendJson(res, 404, envelope(0, MESSAGES.unknownService, {}));
      return;
    }
    if (key.startsWith(PUSH_PREFIX)) {
      push.handle(req, res, key.slice(PUSH_PREFIX.length), query);
      return;
    }
    if (key === SUPPORT_CHAT_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      sendChatPage(req, res);
      return;
    }
    if (key === GEOCODE_PATH && req.method === 'GET') {
      sendJson(res, 200, geocodeReply(query));
      return;
    }
    await handleService(req, res, key);
  }

  const limits: ConnectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const server = createServer(
    {
      headersTimeout: limits.headersMs,
      requestTimeout: Math.max(limits.requestMs, limits.headersMs),
      keepAliveTimeout: limits.keepAliveMs + KEEP_ALIVE_GRACE_MS,
      // The time-outs are looked at this often.
      connectionsCheckingInterval: Math.max(25, Math.min(1000, limits.headersMs / 4)),
    },
    (req, res) => {
      guardResponse(res);
      // What clients are told to keep to; the server itself holds the connection longer.
      res.setHeader('Keep-Alive', `timeout=${Math.max(1, Math.floor(limits.keepAliveMs / 1000))}`);
      if (shares.isOverShare(req.socket)) {
        res.setHeader('Retry-After', String(BUSY_RETRY_AFTER_SECONDS));
        res.setHeader('Connection', 'close');
        sendJson(res, 503, envelope(0, MESSAGES.busy, {}));
        return;
      }
      // The request is in: its own time-out governs it now, and a delayed reply may wait.
      req.socket.setTimeout(0);
      watchBodyRate(req, res, limits);
      if (options.accessLog) {
        // Path only: query strings and bodies may carry customer data.
        res.on('finish', () =>
          console.log(`${req.method} /${splitUrl(req.url).key} ${res.statusCode}`),
        );
      }
      handle(req, res).catch(error => {
        console.error('sandbox: request failed', error);
        if (!res.headersSent) sendJson(res, 500, envelope(0, MESSAGES.serverFault, {}));
        else res.destroy();
      });
    },
  );
  // The header time-out starts with the first byte: a connection that never sends one is cut here.
  server.on('connection', socket => socket.setTimeout(limits.headersMs));
  const shares = shareConnections(server, limits);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${HOST}:${port}/`;

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    port,
    connections: shares.held,
    pendingLoginCodes: () => onboardingState({ memory: featureMemory }).otps.size,
    messageCounters: () =>
      (memory.get(MESSAGE_LIMIT_MEMORY) as MessageLimits | undefined)?.size ?? 0,
    close() {
      closing ??= new Promise<void>(resolve => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        push.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
