import type { HttpClient } from './httpClient';
import type { Middleware } from 'redux';
import { loadReplyDecoder, type ReplyDecoder, type ReplyDecoderSource } from './replySchema';
import { retrying } from '../utils/chunkRetry';
import { loadPayloadCipher, sealedBody, type ReplyEnvelope } from '../utils/payload';
import type { ActionTriple } from './createTypes';
import { failureType, successType } from './requestTypes';

export type HttpRequest = { url: string; method?: string; data?: unknown };

/**
 * A store action that the HTTP middleware turns into one server request.
 * `reply` decodes the accepted reply's `data` before any slice or caller sees
 * it; `T` is what it decodes to.
 */
export type RequestAction<T = unknown> = {
  type?: string;
  types?: ActionTriple;
  payload: {
    client?: string;
    request: HttpRequest;
    reply?: ReplyDecoderSource<T>;
    /**
     * Sent for its own sake, whatever becomes of it: no error sheet or
     * session screen opens for its reply or its failure.
     */
    quiet?: boolean;
    [member: string]: unknown;
  };
};

/** The HTTP reply as the reply handling hands it on; `data` is the envelope. */
export type ApiReply<T = ReplyEnvelope> = {
  data: T;
  status: number;
  headers: Record<string, unknown>;
};

export type SuccessAction<T = ReplyEnvelope> = {
  type: string;
  payload: ApiReply<T>;
  meta: { previousAction: RequestAction };
};

export type FailureAction = {
  type: string;
  error: { data: unknown; status: number };
  meta: { previousAction: RequestAction };
};

/**
 * Where the middleware gets a client: asked on every request, so a client can
 * be made on first use.
 */
export type ClientSource = () => Promise<HttpClient>;

type HttpClientModule = typeof import('./httpClient');

/**
 * A client made the first time a request needs it: the client's code is a
 * chunk of its own, fetched then instead of with the start-up script. A failed
 * fetch (offline, a new deployment) fails that request only; the next one
 * fetches again.
 */
export function clientOnFirstUse(make: (http: HttpClientModule) => HttpClient): ClientSource {
  let made: Promise<HttpClient> | undefined;
  // Under a fresh address after a failure: the browser keeps a failed import.
  const clientCode = retrying(() => import('./httpClient'));
  return () => {
    if (!made) {
      const making = clientCode().then(make);
      made = making;
      making.catch(() => {
        if (made === making) made = undefined;
      });
    }
    return made;
  };
}

export type ReplyInterceptors = {
  onReply(
    reply: ApiReply<unknown>,
    decode?: ReplyDecoder,
    quiet?: boolean,
  ): ApiReply | Promise<ApiReply>;
  onError(error: unknown, quiet?: boolean): Promise<never>;
};

export function isRequestAction(action: unknown): action is RequestAction {
  if (typeof action !== 'object' || action === null) return false;
  const payload = (action as { payload?: unknown }).payload;
  return (
    typeof payload === 'object' &&
    payload !== null &&
    typeof (payload as { request?: unknown }).request === 'object' &&
    (payload as { request?: unknown }).request !== null
  );
}

function typesOf(action: RequestAction): ActionTriple {
  if (action.types) return action.types;
  const type = action.type as string;
  return [type, successType(type), failureType(type)];
}

type TransportError = { response?: { data: unknown; status: number }; message?: string };

function describeError(error: unknown): FailureAction['error'] {
  const transport = error as TransportError;
  if (transport?.response) {
    return { data: transport.response.data, status: transport.response.status };
  }
  return { data: transport?.message ?? String(error), status: 0 };
}

/**
 * Sends request actions through the named HTTP client. The dispatch returns a
 * promise: resolved with the success action, rejected with the failure action.
 * A client or payload cipher that cannot be had (its code not fetched, no such
 * name) fails the request the way a lost connection does.
 */
export function createApiMiddleware(
  clients: Record<string, ClientSource>,
  interceptors: ReplyInterceptors,
): Middleware {
  return () => next => action => {
    if (!isRequestAction(action)) return next(action);

    const [requestType, success, failure] = typesOf(action);
    next({ ...action, type: requestType });

    const name = action.payload.client ?? 'default';
    const source = Object.hasOwn(clients, name) ? clients[name] : undefined;
    const { url, method, data } = action.payload.request;
    const schemaSource = action.payload.reply;
    const quiet = action.payload.quiet === true;
    let decode: ReplyDecoder | undefined;

    return Promise.resolve()
      .then(() => {
        if (!source) throw new Error(`No HTTP client named ${name}`);
        // Bodies are enciphered before they are sent, so the cipher's code
        // must be here first; the reply's schema is fetched with them.
        return Promise.all([
          source(),
          loadPayloadCipher(),
          schemaSource && loadReplyDecoder(schemaSource),
        ]);
      })
      .then(([client, , replyDecoder]) => {
        decode = replyDecoder;
        return sealedBody(data).then(body => client.request({ url, method, data: body }));
      })
      .then(
        reply =>
          interceptors.onReply(
            { data: reply.data, status: reply.status, headers: { ...reply.headers } },
            decode,
            quiet,
          ),
        error => interceptors.onError(error, quiet),
      )
      .then(
        reply => {
          const successAction: SuccessAction = {
            type: success,
            payload: reply,
            meta: { previousAction: action },
          };
          next(successAction);
          return successAction;
        },
        error => {
          const failureAction: FailureAction = {
            type: failure,
            error: describeError(error),
            meta: { previousAction: action },
          };
          next(failureAction);
          throw failureAction;
        },
      );
  };
}
