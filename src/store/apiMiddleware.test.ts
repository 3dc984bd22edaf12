import type { AxiosInstance } from 'axios';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { createApiMiddleware, isRequestAction, type ApiReply } from './apiMiddleware';
import { createTypes } from './createTypes';

function harness(answer: () => Promise<{ data: unknown; status: number; headers: object }>) {
  const seen: string[] = [];
  const client = { request: jest.fn(() => answer()) } as unknown as AxiosInstance;
  const middleware = createApiMiddleware(
    { default: client },
    {
      onReply: reply => reply as ApiReply,
      onError: error => Promise.reject(error),
    },
  );
  const store = createStore((state: number = 0, action: Action) => {
    seen.push(action.type);
    return state;
  }, applyMiddleware(middleware));
  return { store, seen, client };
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

  it('lets plain actions through untouched', () => {
    const { store, seen, client } = harness(() => Promise.resolve(reply));
    const result = store.dispatch({ type: 'plain', payload: { headers: {} } } as Action);
    expect(result).toEqual({ type: 'plain', payload: { headers: {} } });
    expect(seen).toContain('plain');
    expect(client.request).not.toHaveBeenCalled();
    expect(isRequestAction({ type: 'x', payload: { request: null } })).toBe(false);
  });
});
