/*
 * Calls the reply handling directly, without a store or an HTTP client. Bodies are built plain or
 * enciphered with the build's key and go through the real deciphering, while navigation and the
 * error sheet are mocks. What the customer would have seen is therefore read from the calls those
 * mocks recorded. The mocks are shared by the whole file, so their records are cleared before each
 * test.
 */
import { t } from '../i18n';
import { AES_KEY } from '../config/buildConfig';
import { ENCIPHERED_REPLY_MEMBER, encipherValue, payloadCipher } from '../config/payloadCipher';
import Routes from '../navigation/routes';
import { navigate } from '../navigation/navigationRef';
import { showErrorModal } from '../components/errorSheet';
import { expectUndecodableReplies } from '../api/testing/undecodableReplies';
import { createSessionHeaderHook, handleReply, handleReplyError } from './replyHandling';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../components/errorSheet', () => ({ showErrorModal: jest.fn() }));

const reply = (data: unknown) => ({ data, status: 200, headers: {} });
/** The cipher text the bank's server sends for a value. */
const encryption = (value: unknown) => encipherValue(String(AES_KEY), value);
/**
 * Only the status code varies between tests, because routing and decoding both depend on it; the
 * message and data are fillers.
 */
const envelope = (status_code: number) => ({
  meta: { status_code, status_message: 'm' },
  data: { x: 1 },
});

beforeEach(() => jest.clearAllMocks());

describe('reply handling', () => {
  it('hands on the deciphered envelope', async () => {
    // No decoder is passed, so even status 1 skips decoding and the envelope comes back with its
    // data untouched.
    const handled = await handleReply(
      reply({ [ENCIPHERED_REPLY_MEMBER]: encryption(envelope(1)) }),
    );
    expect(handled.data).toEqual(envelope(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands a plain envelope on unchanged', async () => {
    const plain = reply(envelope(0));
    // toBe demands the same object: with no decoder and a body that is already the envelope, the
    // reply is returned as it came, not copied.
    await expect(handleReply(plain)).resolves.toBe(plain);
  });

  it.each([
    ['a plain body without meta', { data: 1 }],
    ['a plain body that is not a record', 'Bad gateway'],
    [
      'a cipher text that is not JSON inside',
      { [ENCIPHERED_REPLY_MEMBER]: payloadCipher.encrypt(AES_KEY, 'not json') },
    ],
    [
      'an enciphered envelope without meta',
      { [ENCIPHERED_REPLY_MEMBER]: encryption({ data: {} }) },
    ],
    [
      'a cipher text of another key',
      { [ENCIPHERED_REPLY_MEMBER]: payloadCipher.encrypt('other', '{}') },
    ],
  ])('refuses %s with the generic error sheet', async (_name, body) => {
    await expect(handleReply(reply(body))).rejects.toThrow();
    expect(showErrorModal).toHaveBeenCalledWith(t('errorTitle'), t('apiFailError'));
  });

  it('a transport failure opens the sheet and stays a failure', async () => {
    const error = new Error('timeout of 30000ms exceeded');
    await expect(handleReplyError(error)).rejects.toBe(error);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });
});

describe('a quiet request', () => {
  // A decoder that rejects whatever it gets, so that a status 1 reply fails on its data alone.
  const undecodable = () => ({ problem: 'unreadable' });

  // Each row holds a function, so handleReply runs inside its test, after the mocks are cleared,
  // and not while the table is built.
  it.each([
    [
      'status 10',
      () =>
        handleReply(
          reply({ [ENCIPHERED_REPLY_MEMBER]: encryption(envelope(10)) }),
          undefined,
          true,
        ),
    ],
    ['status 10 in a plain envelope', () => handleReply(reply(envelope(10)), undefined, true)],
    [
      'status 2',
      () =>
        handleReply(reply({ [ENCIPHERED_REPLY_MEMBER]: encryption(envelope(2)) }), undefined, true),
    ],
  ])('is handed on with %s, opening no session screen', async (_case, handle) => {
    // The status code stays in the envelope, so the caller of a quiet request can still act on it.
    expect((await handle()).data).toMatchObject({ meta: { status_code: expect.any(Number) } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable body', () => handleReply(reply('Bad gateway'), undefined, true)],
    [
      'data of another shape',
      () =>
        handleReply(
          reply({ [ENCIPHERED_REPLY_MEMBER]: encryption(envelope(1)) }),
          undecodable,
          true,
        ),
    ],
  ])('fails on %s without a sheet', async (_case, handle) => {
    // Called before the reply is handled: the second row's decoder reports a problem, which is
    // noted before the request fails.
    expectUndecodableReplies();
    await expect(handle()).rejects.toThrow();
    expect(showErrorModal).not.toHaveBeenCalled();
  });

  it('fails on a transport failure without a sheet', async () => {
    const error = new Error('Network Error');
    await expect(handleReplyError(error, true)).rejects.toBe(error);
    expect(showErrorModal).not.toHaveBeenCalled();
  });
});

describe('session headers', () => {
  // The X-Old header goes in with each request; the exact comparisons below would fail if the hook
  // let it through.
  const run = (userSession: unknown) => {
    const hook = createSessionHeaderHook(() => ({ userSession }));
    return hook({ url: 'api/v2/x', headers: { 'X-Old': '1' } }).headers;
  };

  // Null and the empty string both mean no session, so the Authorization header is left out, not
  // sent empty. device_type is IOS because these tests do not run as Android, while iss stays
  // ANDROID on every platform.
  it.each([
    ['before login', null, {}],
    ['after logout', '', {}],
    ['when logged in', 'tok-1', { Authorization: 'tok-1' }],
  ])('%s', (_name, token, extra) => {
    expect(run({ token, language: { code: 'kn' } })).toEqual({
      iss: 'ANDROID',
      lang_code: 'kn',
      device_type: 'IOS',
      ...extra,
    });
  });

  // The tokens fail at different steps. The line break lies outside the visible ASCII range that
  // isHeaderText accepts; two spaces pass that test and are stopped by the trim. A bad token
  // leaves a good language alone, so 'kn' is still sent, while a code that is not a known language
  // falls back to 'en'.
  it.each([
    ['a token that is a number', { token: 42, language: { code: 'kn' } }, 'kn'],
    ['a token that is a record', { token: { a: 1 }, language: { code: 'kn' } }, 'kn'],
    ['a token with a line break', { token: 'a\r\nCookie: b', language: { code: 'kn' } }, 'kn'],
    ['a blank token', { token: '  ', language: { code: 'kn' } }, 'kn'],
    ['a missing language record', { token: null, language: null }, 'en'],
    ['an unknown language code', { token: null, language: { code: 'en\r\nX: 1' } }, 'en'],
    ['a session that is not a record', null, 'en'],
  ])('sends neither %s nor anything else of the wrong kind', (_name, session, langCode) => {
    expect(run(session)).toEqual({ iss: 'ANDROID', lang_code: langCode, device_type: 'IOS' });
  });
});

// Plain and enciphered replies are checked for expiry in separate branches of handleReply, so the
// plain one needs its own test.
it('routes a status 10 plain reply too', async () => {
  await handleReply(reply(envelope(10)));
  expect(navigate).toHaveBeenCalledWith(Routes.SessionExpired, {});
});
