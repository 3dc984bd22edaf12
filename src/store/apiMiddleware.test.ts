import type { HttpClient } from './httpClient';

type HttpClientModule = typeof import('./httpClient');
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import {
  clientOnFirstUse,
  createApiMiddleware,
  isRequestAction,
  type ApiReply,
  type ClientSource,
} from './apiMiddleware';
import { createTypes } from './createTypes';

function harness(
  answer: () => Promise<{ data: unknown; status: number; headers: object }>,
  source?: ClientSource,
) {
  const seen: string[] = [];
  const client = { request: jest.fn(() => answer()) } as unknown as HttpClient;
  const onError = jest.fn((error: unknown) => Promise.reject(error));
  const middleware = createApiMiddleware(
    { default: source ?? (() => Promise.resolve(client)) },
    { onReply: reply => reply as ApiReply, onError },
  );
  const store = createStore((state: number = 0, action: Action) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(middleware));
  return { store, seen, client, onError };
}

const reply = {
  data: { meta: { status_code: 1, status_message: '' }, data: { a: 1 } },
  status: 200,
  headers: {},
};

describe('HTTP middleware', () => {
  it('passes a single request type on at once, then its derived success type', async () => {
    const { store, seen, client } = harness(() => Promise.resolve(reply));
    const pending = store.dispatch({
      type: 'Test/load',
      payload: { client: 'default', request: { url: 'api/v2/x', method: 'post', data: { b: 2 } } },
    } as Action) as unknown as Promise<{ type: string; payload: ApiReply }>;
    expect(seen).toContain('Test/load');
    const success = await pending;
    expect(success.type).toBe('Test/load_SUCCESS');
    expect(success.payload.data).toEqual(reply.data);
    expect(seen.slice(-2)).toEqual(['Test/load', 'Test/load_SUCCESS']);
    expect(client.request).toHaveBeenCalledWith({
      url: 'api/v2/x',
      method: 'post',
      data: { b: 2 },
    });
  });

  it('uses a triple as given and rejects with the failure action', async () => {
    const triple = createTypes('action_TEST', 'TEST');
    const { store, seen } = harness(() => Promise.reject(new Error('Network Error')));
    const pending = store.dispatch({
      types: triple,
      payload: { client: 'default', request: { url: 'api/v2/x' } },
    } as unknown as Action) as unknown as Promise<unknown>;
    await expect(pending).rejects.toMatchObject({
      type: triple[2],
      error: { data: 'Network Error', status: 0 },
    });
    expect(seen.slice(-2)).toEqual([triple[0], triple[2]]);
  });

  // The client's code comes as a chunk of its own: not getting it must end where
  // a lost connection ends (the error sheet, then the failure action).
  it.each([
    [
      'whose code could not be fetched',
      'default',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      'Failed to fetch dynamically imported module',
    ],
    ['that does not exist', 'archive', undefined, 'No HTTP client named archive'],
    ['named after an object member', 'toString', undefined, 'No HTTP client named toString'],
  ])(
    'fails a request for a client %s as a transport failure',
    async (_case, clientName, source, message) => {
      const { store, seen, client, onError } = harness(() => Promise.resolve(reply), source);
      const pending = store.dispatch({
        type: 'Test/load',
        payload: { client: clientName, request: { url: 'api/v2/x' } },
      } as Action) as unknown as Promise<unknown>;
      await expect(pending).rejects.toMatchObject({
        type: 'Test/load_FAIL',
        error: { data: message, status: 0 },
      });
      expect(onError).toHaveBeenCalledTimes(1);
      expect(client.request).not.toHaveBeenCalled();
      expect(seen.slice(-2)).toEqual(['Test/load', 'Test/load_FAIL']);
    },
  );

  it('lets plain actions through untouched', () => {
    const { store, seen, client } = harness(() => Promise.resolve(reply));
    const result = store.dispatch({ type: 'plain', payload: { headers: {} } } as Action);
    expect(result).toEqual({ type: 'plain', payload: { headers: {} } });
    expect(seen).toContain('plain');
    expect(client.request).not.toHaveBeenCalled();
    expect(isRequestAction({ type: 'x', payload: { request: null } })).toBe(false);
  });
});

describe('client made on first use', () => {
  const madeClient = { request: jest.fn() } as unknown as HttpClient;

  it('loads the client code and makes the client once, for requests that arrive together', async () => {
    const make = jest.fn((_http: HttpClientModule) => madeClient);
    const source = clientOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();

    const clients = await Promise.all([source(), source(), source()]);
    expect(clients).toEqual([madeClient, madeClient, madeClient]);
    await expect(source()).resolves.toBe(madeClient);
    expect(make).toHaveBeenCalledTimes(1);
    expect(typeof make.mock.calls[0][0].createHttpClient).toBe('function');
  });

  it('tries again on the next request after a failed making, then keeps the client', async () => {
    const make = jest
      .fn<HttpClient, [HttpClientModule]>()
      .mockImplementationOnce(() => {
        throw new TypeError('Failed to fetch dynamically imported module');
      })
      .mockReturnValue(madeClient);
    const source = clientOnFirstUse(make);

    await expect(source()).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(source()).resolves.toBe(madeClient);
    await expect(source()).resolves.toBe(madeClient);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
