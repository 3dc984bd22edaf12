import type { Dispatch } from 'redux';
import { t, type MessageKey } from '../../i18n';
import type { RequestAction } from '../../store/apiMiddleware';
import { dispatchRequest } from '../../store/dispatchRequest';
import { isRecord } from '../../store/common/acceptedReply';
import type { CoreBankingState } from '../../store/coreBanking/coreBankingReducer';
import { ErrorCodes } from '../../theme/errorCodes';
import { showErrorModal } from '../../utils/errorSheet';
import type { ReplyMeta } from '../../utils/payload';
import { devLog } from './devLog';

/** The method most core-banking requests use, and the one a few configuration reads use. */
export const COMMON_METHOD = 'post';
export const SECOND_METHOD = 'get';

/** Title of the error sheet of most core-banking creators. */
export const COMMON_TITLE: MessageKey = 'errorTitle';

export type CoreBankingRoot = { coreBankingReducer: CoreBankingState };

/** What a core-banking store function returns: it settles when the outcome has been handled, and never fails. */
export type CoreBankingThunk = (
  dispatch: Dispatch,
  getState: () => CoreBankingRoot,
) => Promise<void>;

export type Outcome<T = unknown> =
  | { kind: 'accepted'; data: T; meta: ReplyMeta }
  | { kind: 'refused'; meta: ReplyMeta }
  | { kind: 'lost' };

/**
 * Sends a request action and sorts its result: a status-1 reply, another
 * status, or no usable reply. The caller's callbacks run after this settles,
 * so a fault in one of them is never taken for a lost request.
 */
export async function sendRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction,
): Promise<Outcome<T>> {
  let envelope: unknown;
  try {
    envelope = (await dispatchRequest<T>(dispatch, action)).payload.data;
  } catch {
    return { kind: 'lost' };
  }
  const meta = isRecord(envelope) ? envelope.meta : undefined;
  if (!isRecord(meta)) return { kind: 'lost' };
  const replyMeta = meta as ReplyMeta;
  if (replyMeta.status_code === ErrorCodes.success) {
    return { kind: 'accepted', data: (envelope as { data: T }).data, meta: replyMeta };
  }
  return { kind: 'refused', meta: replyMeta };
}

export function showSheet(title: MessageKey, meta: ReplyMeta): void {
  showErrorModal(t(title), meta.status_message);
}

/**
 * Statuses that speak of the session rather than of the request: the session
 * screens deal with them, and what the slice holds stays as it was.
 */
export function isSessionReply(meta: ReplyMeta): boolean {
  return meta.status_code === ErrorCodes.sessionexpired || meta.status_code === 2;
}

/** A member of the reply's data, when the data is a record. */
export function member(data: unknown, key: string): unknown {
  return isRecord(data) ? data[key] : undefined;
}

/** The body to send: a shallow copy, or an empty record when none was given. */
export function bodyOf(data: object | undefined): object {
  return { ...(data ?? {}) };
}

/** Keeps a store function from failing its caller when a callback throws. */
export function settle(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    error => devLog('A core-banking callback failed', error instanceof Error ? error.name : ''),
  );
}
