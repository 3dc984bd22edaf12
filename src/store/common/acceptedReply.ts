import { ErrorCodes } from '../../theme/errorCodes';
import type { ReplyEnvelope } from '../../utils/payload';
import { isRecord } from '../../utils/values';

/**
 * The envelope that a success action carries (`payload.data`), but only when the
 * server accepted the request. The middleware also resolves refusals and
 * session-expiry replies, and those must not replace what a slice holds.
 */
export function acceptedEnvelope(payload: unknown): ReplyEnvelope | undefined {
  if (!isRecord(payload)) return undefined;
  const envelope = payload.data;
  if (!isRecord(envelope) || !isRecord(envelope.meta)) return undefined;
  return envelope.meta.status_code === ErrorCodes.success ? (envelope as ReplyEnvelope) : undefined;
}
