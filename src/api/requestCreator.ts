import type { Dispatch } from 'redux';
import { t, type MessageKey } from '../i18n';
import type { RequestAction, SuccessAction } from '../store/apiMiddleware';
import { isRecord } from '../utils/values';
import { dispatchRequest } from '../store/dispatchRequest';
import { ErrorCodes } from '../theme/errorCodes';
import { openedExpirySheet } from '../store/replyHandling';
import { showErrorModal } from '../components/errorSheet';
import type { ReplyEnvelope, ReplyMeta } from '../utils/payload';
import type { ReplyDecoderSource } from '../store/replySchema';

/**
 * How one request ended: `accepted` (status 1), `refused` (any other status) or
 * `lost` (no usable reply; the reply handling has already shown its error sheet).
 * Only an accepted reply's data is decoded by the request's decoder.
 */
export type ReplyOutcome<T = unknown> =
  | { kind: 'accepted'; data: T; meta: ReplyMeta }
  | { kind: 'refused'; data: unknown; meta: ReplyMeta }
  | { kind: 'lost' };

/**
 * Sends a request action and sorts its result. The caller's callbacks run after
 * this settles, so a fault in one of them is never taken for a lost request.
 */
export function sendRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction<T>,
): Promise<ReplyOutcome<T>> {
  return settleRequest(dispatchRequest<T>(dispatch, action));
}

/**
 * Sorts the result of a request action already dispatched, as a creator that
 * hands the dispatch's own promise back gives it.
 */
export async function settleRequest<T>(
  sent: Promise<SuccessAction<ReplyEnvelope<T>>>,
): Promise<ReplyOutcome<T>> {
  let envelope: unknown;
  try {
    envelope = (await sent).payload.data;
  } catch {
    return { kind: 'lost' };
  }
  const meta = isRecord(envelope) ? envelope.meta : undefined;
  if (!isRecord(meta)) return { kind: 'lost' };
  const replyMeta = meta as ReplyMeta;
  const data = (envelope as { data: T }).data;
  return replyMeta.status_code === ErrorCodes.success
    ? { kind: 'accepted', data, meta: replyMeta }
    : { kind: 'refused', data, meta: replyMeta };
}

/**
 * The error sheet of a refused reply: the given title over the server's message.
 * An expiry has already opened its own sheet in the reply handling; a second
 * sheet over it would say the same thing again.
 */
export function showRefusal(title: MessageKey, meta: ReplyMeta): void {
  if (openedExpirySheet(meta)) return;
  showErrorModal(t(title), meta.status_message);
}

export type RequestOutcome<T> = {
  /** Status 1: update slices, then call the caller's on-success. */
  onStatusOk: (data: T, meta: ReplyMeta) => void;
  /** Any other status, or no reply at all. */
  onFailure?: () => void;
  /** Title of the error sheet for a refused reply; none is shown when null. */
  errorTitle?: MessageKey | null;
  /** On-failure runs before the refusal's sheet opens instead of after it. */
  failureFirst?: boolean;
};

/**
 * The road every request creator takes: dispatch the request action, then act
 * on the reply's status. A transport failure has already opened the error sheet
 * in the reply handling, so it only ends in on-failure here.
 */
export function performRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction<T>,
  { onStatusOk, onFailure, errorTitle = 'errorTitle', failureFirst = false }: RequestOutcome<T>,
): Promise<void> {
  return sendRequest<T>(dispatch, action).then(outcome => {
    if (outcome.kind === 'accepted') {
      onStatusOk(outcome.data, outcome.meta);
      return;
    }
    if (failureFirst) onFailure?.();
    if (outcome.kind === 'refused' && errorTitle) showRefusal(errorTitle, outcome.meta);
    if (!failureFirst) onFailure?.();
  });
}

/**
 * A request action for the default client; `reply`, when given, decodes the
 * accepted reply's data in the reply handling.
 */
export function requestAction<T = unknown>(
  type: string | readonly [string, string, string],
  url: string,
  method: string,
  data?: object,
  reply?: ReplyDecoderSource<T>,
): RequestAction<T> {
  const request = data === undefined ? { url, method } : { url, method, data: { ...data } };
  const payload = reply ? { client: 'default', request, reply } : { client: 'default', request };
  return typeof type === 'string' ? { type, payload } : { types: type, payload };
}

/** A request action whose `data` is null rather than absent. */
export function nullDataAction<T = unknown>(
  type: string,
  url: string,
  method: string,
  reply?: ReplyDecoderSource<T>,
): RequestAction<T> {
  const request = { url, method, data: null };
  return {
    type,
    payload: reply ? { client: 'default', request, reply } : { client: 'default', request },
  };
}
