// The app's HTTP client, on the platform's fetch: the few things the request
// road needs (a base address, a time limit, one hook that writes the headers,
// JSON bodies and replies, a failure for any status outside 2xx) in about a
// kilobyte, where a general client library would bring twenty.

/** Waited for a reply before the request fails. */
export const REQUEST_TIMEOUT_MS = 30000;

export type HttpHeaders = Record<string, string>;

/** A request as the hook sees it, with the headers it will go with. */
export type HttpRequestConfig = {
  url: string;
  method?: string;
  data?: unknown;
  headers: HttpHeaders;
};

export type HttpReply = { data: unknown; status: number; headers: HttpHeaders };

/** A request that got no reply (`response` absent) or a reply of a status outside 2xx. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpClient = {
  /** Milliseconds a request may wait for its reply; changeable. */
  timeout: number;
  request(request: { url: string; method?: string; data?: unknown }): Promise<HttpReply>;
  get(url: string): Promise<HttpReply>;
};

type ClientOptions = {
  baseURL?: string;
  timeout?: number;
  /** Gives the request its headers just before it leaves. */
  beforeSend?: (config: HttpRequestConfig) => HttpRequestConfig;
  fetchFn?: typeof fetch;
};

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

function fullUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Bodies the platform sends as they are; anything else is written out as JSON. */
function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

/** A JSON reply is read as JSON; any other text (or none) is handed on as text. */
function replyData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createHttpClient(options: ClientOptions = {}): HttpClient {
  const send = (request: { url: string; method?: string; data?: unknown }) => {
    const method = (request.method ?? 'get').toUpperCase();
    const config = (options.beforeSend ?? (given => given))({ ...request, headers: {} });
    const headers: HttpHeaders = { ...config.headers };
    // A GET or HEAD carries no body, as a browser's request cannot.
    const data = method === 'GET' || method === 'HEAD' ? undefined : config.data;
    let body: BodyInit | undefined;
    if (data !== undefined && data !== null) {
      if (isRawBody(data)) body = data as BodyInit;
      else {
        body = JSON.stringify(data);
        headers['Content-Type'] = 'application/json';
      }
    }
    const controller = new AbortController();
    const limit = client.timeout;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
    return (options.fetchFn ?? fetch)(fullUrl(options.baseURL, config.url), {
      method,
      headers,
      body,
      signal: controller.signal,
    })
      .then(
        async response => {
          const replyHeaders: HttpHeaders = {};
          response.headers.forEach((value, name) => {
            replyHeaders[name] = value;
          });
          const reply: HttpReply = {
            data: replyData(await response.text()),
            status: response.status,
            headers: replyHeaders,
          };
          if (response.status < 200 || response.status > 299) {
            throw new HttpError(`Request failed with status code ${response.status}`, reply);
          }
          return reply;
        },
        () => {
          throw new HttpError(timedOut ? `timeout of ${limit}ms exceeded` : 'Network Error');
        },
      )
      .catch((error: unknown) => {
        // A reply cut off by the time limit while its body was read.
        if (timedOut && !(error instanceof HttpError)) {
          throw new HttpError(`timeout of ${limit}ms exceeded`);
        }
        throw error;
      })
      .finally(() => clearTimeout(timer));
  };
  const client: HttpClient = {
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    request: send,
    get: url => send({ url }),
  };
  return client;
}
