import type { HttpClient } from '../store/httpClient';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { AES_KEY } from '../config/buildConfig';
import { decipherValue } from '../config/payloadCipher';
import { createApiMiddleware, type ApiReply } from '../store/apiMiddleware';
import {
  buildFlatRequestBody,
  buildRequestBody,
  encryption,
  loadPayloadCipher,
  sealedBody,
} from './payload';
import { payloadCipherSource } from './payloadCipherSource';

// The browser's payload layer: the cipher's code is a chunk fetched with the first request.
jest.mock('./payloadCipherSource', () => jest.requireActual('./payloadCipherSource.web'));

const ok = { data: { meta: { status_code: 1, status_message: '' } }, status: 200, headers: {} };

/** A store whose one client writes each body out as JSON, as the HTTP client does, and keeps what it wrote. */
function appWithWire() {
  const wire: string[] = [];
  const client = {
    request: jest.fn(async ({ data }: { data: unknown }) => {
      wire.push(JSON.stringify(data));
      return ok;
    }),
  } as unknown as HttpClient;
  const middleware = createApiMiddleware(
    { default: () => Promise.resolve(client) },
    { onReply: reply => reply as ApiReply, onError: error => Promise.reject(error) },
  );
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  const send = (data: unknown) =>
    store.dispatch({
      type: 'Test/send',
      payload: { request: { url: 'api/v2/x', method: 'post', data } },
    } as Action) as unknown as Promise<unknown>;
  return { wire, send };
}

describe('request bodies in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are enciphered as they are sent, once the cipher has come; a failed fetch of it fails only that request', async () => {
    const load = jest
      .spyOn(payloadCipherSource, 'load')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const { wire, send } = appWithWire();
    // Built before the cipher's code is here, as a screen of the start-up script may.
    const body = buildRequestBody(
      { customer_id: 'QCB1000231', passcode: '112233' },
      { signed: true },
    );
    await expect(encryption({})).rejects.toThrow('not loaded');

    await expect(send(body)).rejects.toMatchObject({
      error: { data: 'Failed to fetch dynamically imported module', status: 0 },
    });
    expect(wire).toEqual([]);

    await send(body);
    await send(buildRequestBody({ a: 1 }));
    expect(load).toHaveBeenCalledTimes(2);

    const written = wire.map(text => JSON.parse(text) as Record<string, unknown>);
    expect(written.map(member => Object.keys(member))).toEqual([
      ['request_data'],
      ['request_data'],
    ]);
    expect(decipherValue(String(AES_KEY), String(written[0].request_data))).toEqual({
      params: { customer_id: 'QCB1000231', passcode: '112233' },
      signature: '',
    });
    expect(decipherValue(String(AES_KEY), String(written[1].request_data))).toEqual({
      params: { a: 1 },
    });
  });

  it('of the flat form hold the parameters themselves, as they were when the body was built', async () => {
    const { wire, send } = appWithWire();
    const fields: Record<string, unknown> = { tx_id: 'SG1', final_amount: '1000.00' };
    const body = buildFlatRequestBody(fields);
    fields.tx_id = 'changed later';
    await send(body);
    expect(decipherValue(String(AES_KEY), String(JSON.parse(wire[0]).request_data))).toEqual({
      tx_id: 'SG1',
      final_amount: '1000.00',
    });
  });
});

describe('a body on its way out', () => {
  it('has each sealed record, at any depth, in its cipher text, and the rest as it was', async () => {
    await loadPayloadCipher();
    const inner = buildRequestBody({ a: 1 });
    const given = { ...buildFlatRequestBody({ b: 2 }), list: [inner, 3], note: 'x' };
    const out = (await sealedBody(given)) as {
      request_data: string;
      list: [{ request_data: string }, number];
      note: string;
    };
    expect(decipherValue(String(AES_KEY), out.request_data)).toEqual({ b: 2 });
    expect(decipherValue(String(AES_KEY), out.list[0].request_data)).toEqual({ params: { a: 1 } });
    expect([out.list[1], out.note]).toEqual([3, 'x']);
  });

  it('without a sealed record is handed on as it is', async () => {
    const given = { b: 2, nested: { c: [1] } };
    await expect(sealedBody(given)).resolves.toBe(given);
    await expect(sealedBody(undefined)).resolves.toBeUndefined();
  });

  it('is never written out with its record in the clear', () => {
    expect(() => JSON.stringify(buildRequestBody({ passcode: '112233' }))).toThrow();
  });
});
