import type { ReplyOutcome } from '../../api/requestCreator';
import { ErrorCodes } from '../../theme/errorCodes';
import type { ReplyMeta } from '../../utils/payload';
import { isRecord } from '../../utils/values';

/**
 * Sorts the outcome of a creator that hands back the dispatch's own promise,
 * as the request road's sendRequest does for a plain request action.
 */
export async function outcomeOf(sent: Promise<unknown>): Promise<ReplyOutcome> {
  let envelope: unknown;
  try {
    const success = await sent;
    envelope = isRecord(success) && isRecord(success.payload) ? success.payload.data : undefined;
  } catch {
    return { kind: 'lost' };
  }
  const meta = isRecord(envelope) ? envelope.meta : undefined;
  if (!isRecord(meta) || typeof meta.status_code !== 'number') return { kind: 'lost' };
  const replyMeta: ReplyMeta = {
    status_code: meta.status_code,
    status_message: typeof meta.status_message === 'string' ? meta.status_message : '',
  };
  const data = (envelope as { data?: unknown }).data;
  return replyMeta.status_code === ErrorCodes.success
    ? { kind: 'accepted', data, meta: replyMeta }
    : { kind: 'refused', data, meta: replyMeta };
}
