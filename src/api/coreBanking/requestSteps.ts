import type { Dispatch } from 'redux';
import type { MessageKey } from '../../i18n';
import { isRecord } from '../../utils/values';
import type { CoreBankingState } from '../../store/coreBanking/coreBankingReducer';
import { ReplyStatus } from '../../theme/errorCodes';
import type { ReplyMeta } from '../../utils/payload';
import type { ReplyDecoderSource } from '../../store/replySchema';
import { performRequest, requestAction } from '../requestCreator';
import { caughtFault } from '../../utils/devLog';

/** The method most core-banking requests use, and the one a few configuration reads use. */
export const COMMON_METHOD = 'post';
export const SECOND_METHOD = 'get';

/** Title of the error sheet of most core-banking creators. */
export const COMMON_TITLE: MessageKey = 'errorTitle';

export type CoreBankingRoot = {
  coreBankingReducer: CoreBankingState;
  /** The session record; read only for the Authorization a file download carries. */
  userSession?: unknown;
};

/** What a core-banking store function returns: it settles when the outcome has been handled, and never fails. */
export type CoreBankingThunk = (
  dispatch: Dispatch,
  getState: () => CoreBankingRoot,
) => Promise<void>;

export type Done = (() => void) | undefined;

/**
 * Statuses that speak of the session rather than of the request: the session
 * screens deal with them, and what the slice holds stays as it was.
 */
export function isSessionReply(meta: ReplyMeta): boolean {
  return (
    meta.status_code === ReplyStatus.sessionexpired ||
    meta.status_code === ReplyStatus.sessionExpiryAlert
  );
}

/** A member of the reply's data, when the data is a record. */
export function member(data: unknown, key: string): unknown {
  return isRecord(data) ? data[key] : undefined;
}

/** The body to send: a shallow copy, or an empty record when none was given. */
export function bodyOf(data: object | undefined): object {
  return { ...(data ?? {}) };
}

/** Keeps a store function from failing its caller when a callback throws; the fault is still reported. */
export function settle(work: Promise<unknown>): Promise<void> {
  return work.then(
    () => undefined,
    error => caughtFault('A core-banking callback failed', error),
  );
}

/** What a creator does with a status-1 reply, given the caller's on-success. */
export type OnAccepted<T = unknown> = (
  data: T,
  meta: ReplyMeta,
  onSuccess: ((value?: unknown) => void) | undefined,
) => void;

/** The creator the caller binds: its body, then on-success and on-failure. */
export type BodyCreator = (
  data?: object,
  onSuccess?: (value?: unknown) => void,
  onFailure?: Done,
) => CoreBankingThunk;

/**
 * The plain core-banking creator: sends a copy of the caller's body; status 1
 * goes to `onAccepted` (with the data decoded by `decode`, when given), another
 * status calls on-failure and then opens the error sheet, a lost request calls
 * on-failure only.
 */
export function bodyRequest<T = unknown>(
  type: string,
  url: string,
  method: string,
  errorTitle: MessageKey,
  onAccepted: OnAccepted<T>,
  decode?: ReplyDecoderSource<T>,
): BodyCreator {
  return (data, onSuccess, onFailure) => dispatch =>
    settle(
      performRequest(dispatch, requestAction(type, url, method, bodyOf(data), decode), {
        onStatusOk: (reply, meta) => onAccepted(reply, meta, onSuccess),
        onFailure,
        errorTitle,
        failureFirst: true,
      }),
    );
}
