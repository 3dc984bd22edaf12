import type { Dispatch } from 'redux';
import type { RequestAction } from '../store/apiMiddleware';
import { dispatchRequest } from '../store/dispatchRequest';
import { ErrorCodes } from '../theme/errorCodes';
import type { ReplyMeta } from '../utils/payload';

/**
 * How one request ended, for creators whose steps differ in order from the
 * template: `accepted` (status 1), `refused` (any other status) or `lost` (no
 * usable reply; the reply handling has already shown its error sheet).
 */
export type RequestOutcome<T> =
  | { kind: 'accepted'; data: T; meta: ReplyMeta }
  | { kind: 'refused'; data: T; meta: ReplyMeta }
  | { kind: 'lost' };

export function sendRequest<T = unknown>(
  dispatch: Dispatch,
  action: RequestAction,
): Promise<RequestOutcome<T>> {
  return dispatchRequest<T>(dispatch, action).then(
    success => {
      const { meta, data } = success.payload.data;
      return meta.status_code === ErrorCodes.success
        ? { kind: 'accepted', data, meta }
        : { kind: 'refused', data, meta };
    },
    () => ({ kind: 'lost' }),
  );
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request action whose `data` is null rather than absent. */
export function nullDataAction(type: string, url: string, method: string): RequestAction {
  return { type, payload: { client: 'default', request: { url, method, data: null } } };
}
