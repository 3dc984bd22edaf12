import type { HttpRequestConfig } from './httpClient';
import { DEFAULT_LANGUAGE, isLanguageCode, t, type LanguageCode } from '../i18n';
import Routes from '../navigation/routes';
import { navigate } from '../navigation/navigationRef';
import { ReplyStatus } from '../theme/errorCodes';
import { isAndroid } from '../utils/device';
import { showErrorModal } from '../components/errorSheet';
import { decryption, ENCIPHERED_REPLY_MEMBER, type ReplyEnvelope } from '../utils/payload';
import type { ReplyDecoder } from './replySchema';
import type { ApiReply } from './apiMiddleware';
import { isRecord } from '../utils/values';
import { isHeaderText } from './persistedSlices';
import { noteUndecodableReply } from './undecodableReplies';

/** Device texts the server tells platforms apart by; `iss` is the Android one. */
export const DEVICE_TYPE_ANDROID = 'ANDROID';
export const DEVICE_TYPE_OTHER = 'IOS';

type SessionSource = () => { userSession: unknown };

/**
 * The session's header values, each only when it is of its kind: the state may
 * hold what a stored entry or a reply put there.
 */
export function sessionHeaderValues(session: unknown): { langCode: LanguageCode; token?: string } {
  const record = isRecord(session) ? session : {};
  const code = isRecord(record.language) ? record.language.code : undefined;
  const token = record.token;
  return {
    langCode: isLanguageCode(code) ? code : DEFAULT_LANGUAGE,
    token: isHeaderText(token) && token.trim() !== '' ? token : undefined,
  };
}

/** Builds the request hook that stamps every request with the session headers. */
export function createSessionHeaderHook(getState: SessionSource) {
  return function attachSessionHeaders(config: HttpRequestConfig): HttpRequestConfig {
    const { langCode, token } = sessionHeaderValues(getState().userSession);
    const headers: Record<string, string> = {
      iss: DEVICE_TYPE_ANDROID,
      lang_code: langCode,
      device_type: isAndroid ? DEVICE_TYPE_ANDROID : DEVICE_TYPE_OTHER,
    };
    if (token) headers.Authorization = token;
    // Exactly this set: whatever the request carried before is dropped.
    return { ...config, headers };
  };
}

/** Raised for a reply the app cannot read; the request then fails. */
export class UnreadableReplyError extends Error {
  constructor(readonly status: number) {
    super('The reply could not be read');
  }
}

function hasMeta(value: unknown): value is ReplyEnvelope {
  return isRecord(value) && isRecord(value.meta);
}

function showGenericError() {
  showErrorModal(t('errorTitle'), t('apiFailError'));
}

function failUnreadable(reply: ApiReply<unknown>, quiet = false): never {
  if (!quiet) showGenericError();
  throw new UnreadableReplyError(reply.status);
}

// The metas of replies whose expiry sheet this module opened: their creators
// show no refusal over it.
const expiryShown = new WeakSet<object>();

/** Whether the reply handling opened an expiry sheet for the reply with this meta. */
export function openedExpirySheet(meta: object): boolean {
  return expiryShown.has(meta);
}

/**
 * The one place an accepted reply's `data` is decoded by its request's schema.
 * Data of another shape fails the request as an unreadable reply does, with a
 * sheet of its own: no slice or caller ever sees it, and a money movement that
 * gets it ends as one whose outcome is not known.
 */
function decoded(
  reply: ApiReply<unknown>,
  envelope: ReplyEnvelope,
  decode: ReplyDecoder | undefined,
  quiet: boolean,
) {
  if (!decode || envelope.meta.status_code !== ReplyStatus.success) {
    return reply.data === envelope ? (reply as ApiReply) : { ...reply, data: envelope };
  }
  const result = decode(envelope.data);
  if ('problem' in result) {
    noteUndecodableReply(envelope.data);
    if (!quiet) showErrorModal(t('errorTitle'), result.problem);
    throw new UnreadableReplyError(reply.status);
  }
  return { ...reply, data: { ...envelope, data: result.value } };
}

/**
 * Deciphers a reply, routes session expiry and decodes the data with `decode`.
 * A quiet request's reply is read the same way, but opens nothing.
 */
export async function handleReply(
  reply: ApiReply<unknown>,
  decode?: ReplyDecoder,
  quiet = false,
): Promise<ApiReply> {
  const body = reply.data;

  if (!isRecord(body) || !(ENCIPHERED_REPLY_MEMBER in body)) {
    if (!hasMeta(body)) failUnreadable(reply, quiet);
    if (body.meta.status_code === ReplyStatus.sessionexpired && !quiet) {
      expiryShown.add(body.meta);
      navigate(Routes.SessionExpired, {});
    }
    return decoded(reply, body, decode, quiet);
  }

  let envelope: unknown;
  try {
    envelope = await decryption(String(body[ENCIPHERED_REPLY_MEMBER]));
  } catch {
    return failUnreadable(reply, quiet);
  }
  if (!hasMeta(envelope)) return failUnreadable(reply, quiet);

  const status = envelope.meta.status_code;
  if (!quiet && status === ReplyStatus.sessionexpired) {
    expiryShown.add(envelope.meta);
    navigate(Routes.SessionExpired, {});
  } else if (!quiet && status === ReplyStatus.sessionExpiryAlert) {
    expiryShown.add(envelope.meta);
    navigate(Routes.SessionExpireModal, {
      message: t('session_exp'),
      okText: t('ok'),
    });
  }
  return decoded(reply, envelope, decode, quiet);
}

/** A request that got no usable reply: tell the customer (unless it was quiet), then fail it. */
export function handleReplyError(error: unknown, quiet = false): Promise<never> {
  if (!quiet) showGenericError();
  return Promise.reject(error);
}
