import type { Dispatch } from 'redux';
import type { ReplyEnvelope } from '../utils/payload';
import type { RequestAction, SuccessAction } from './apiMiddleware';

/**
 * Dispatches a request action. The HTTP middleware answers with a promise of
 * the success action, or rejects with the failure action.
 */
export function dispatchRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction,
): Promise<SuccessAction<ReplyEnvelope<T>>> {
  return dispatch(action as never) as unknown as Promise<SuccessAction<ReplyEnvelope<T>>>;
}
