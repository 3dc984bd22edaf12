import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import type { HttpClient } from './httpClient';
import { fetchedDecoder, type ReplyDecoder } from './replySchema';
import { createApiMiddleware, type ApiReply } from './apiMiddleware';
import { handleReply, handleReplyError } from './replyHandling';
import { showErrorModal } from '../components/errorSheet';

// The browser's kind of chunk loading, which must cope with a failed import kept by address.
jest.mock('../utils/chunkRetry', () => jest.requireActual('../utils/chunkRetry.web'));
jest.mock('../components/errorSheet', () => ({ showErrorModal: jest.fn() }));

const CHUNK = 'https://bank.example/assets/statement-C3t8.js';
type Statements = { decodeStatement: ReplyDecoder<{ lines: number }> };
jest.mock(
  'https://bank.example/assets/statement-C3t8.js?retry=1',
  (): Statements => ({
    decodeStatement: data => ({ value: { lines: (data as { lines: number }).lines } }),
  }),
  { virtual: true },
);

const reply = {
  data: { meta: { status_code: 1, status_message: '' }, data: { lines: 3 } },
  status: 200,
  headers: {},
};

/** A store whose requests go through the reply road to a bank that always answers `reply`. */
function road() {
  const client = { request: jest.fn(() => Promise.resolve(reply)) } as unknown as HttpClient;
  const middleware = createApiMiddleware(
    { default: () => Promise.resolve(client) },
    { onReply: handleReply, onError: handleReplyError },
  );
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  const send = (decoder: ReturnType<typeof fetchedDecoder<Statements, { lines: number }>>) =>
    store.dispatch({
      type: 'Test/statement',
      payload: { request: { url: 'api/v2/statement' }, reply: decoder },
    } as Action) as unknown as Promise<{ type: string; payload: ApiReply }>;
  return { client, send };
}

/** As Chromium loads the chunk by its first address: failed once (offline), then kept failed. */
const keptFailed = jest.fn(() =>
  Promise.reject<Statements>(
    new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`),
  ),
);

describe("a reply's decoder whose chunk failed to load once", () => {
  it('fails that request as a lost connection does; the next, and another of the family, decode', async () => {
    const { client, send } = road();
    const statement = fetchedDecoder(keptFailed, module => module.decodeStatement);

    await expect(send(statement)).rejects.toMatchObject({ type: 'Test/statement_FAIL' });
    // The request's own error handling: the generic sheet, and nothing sent.
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(client.request).not.toHaveBeenCalled();

    const decoded = await send(statement);
    expect(decoded.payload.data).toEqual({ ...reply.data, data: { lines: 3 } });
    // Another decoder of the same chunk, written apart, loads at its first request too.
    const sameChunk = fetchedDecoder(keptFailed, module => module.decodeStatement);
    await expect(send(sameChunk)).resolves.toMatchObject({ type: 'Test/statement_SUCCESS' });
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(client.request).toHaveBeenCalledTimes(2);
  });
});
