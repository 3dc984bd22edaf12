import type { Dispatch } from 'redux';
import { t, type MessageKey } from '../i18n';
import type { RequestAction } from '../store/apiMiddleware';
import { dispatchRequest } from '../store/dispatchRequest';
import { ErrorCodes } from '../theme/errorCodes';
import { showErrorModal } from '../utils/errorSheet';
import type { ReplyMeta } from '../utils/payload';

export type RequestOutcome<T> = {
  /** Status 1: update slices, then call the caller's on-success. */
  onStatusOk: (data: T, meta: ReplyMeta) => void;
  /** Any other status, or no reply at all. */
  onFailure?: () => void;
  /** Title of the error sheet for a refused reply; none is shown when null. */
  errorTitle?: MessageKey | null;
};

/**
 * The road every request creator takes: dispatch the request action, then act
 * on the reply's status. A transport failure has already opened the error sheet
 * in the reply handling, so it only ends in on-failure here.
 */
export function performRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction,
  { onStatusOk, onFailure, errorTitle = 'errorTitle' }: RequestOutcome<T>,
): Promise<void> {
  return dispatchRequest<T>(dispatch, action).then(
    success => {
      const { meta, data } = success.payload.data;
      if (meta.status_code === ErrorCodes.success) {
        onStatusOk(data, meta);
        return;
      }
      if (errorTitle) showErrorModal(t(errorTitle), meta.status_message);
      onFailure?.();
    },
    () => onFailure?.(),
  );
}

/** A request action for the default client. */
export function requestAction(
  type: string | readonly [string, string, string],
  url: string,
  method: string,
  data?: object,
): RequestAction {
  const request = data === undefined ? { url, method } : { url, method, data: { ...data } };
  return typeof type === 'string'
    ? { type, payload: { client: 'default', request } }
    : { types: type, payload: { client: 'default', request } };
}
