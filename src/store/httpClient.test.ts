import { createHttpClient, HttpError, type HttpRequestConfig } from './httpClient';

type Sent = { url: string; init: RequestInit };

/** A fetch that answers every request with `reply`, and keeps what was sent. */
function fakeFetch(reply: () => Promise<Response>) {
  const sent: Sent[] = [];
  const fetchFn = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply();
  }) as unknown as typeof fetch;
  return { fetchFn, sent };
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json', 'X-Reply': 'yes' },
    }),
  );

class Sealed {
  toJSON() {
    return 'cipher-text';
  }
}

describe('the HTTP client', () => {
  it.each([
    ['https://bank.example/', 'api/v2/x', 'https://bank.example/api/v2/x'],
    ['https://bank.example', '/api/v2/x', 'https://bank.example/api/v2/x'],
    ['https://bank.example/', 'https://other.example/q?a=1', 'https://other.example/q?a=1'],
    [undefined, 'https://maps.example/geocode/json', 'https://maps.example/geocode/json'],
  ])('joins %s and %s', async (baseURL, url, expected) => {
    const { fetchFn, sent } = fakeFetch(() => json({}));
    await createHttpClient({ baseURL, fetchFn }).get(url);
    expect(sent[0].url).toBe(expected);
  });

  it('writes a body out as JSON (a sealed record as its cipher text), with the headers the hook gives and no others', async () => {
    const { fetchFn, sent } = fakeFetch(() => json({ meta: { status_code: 1 } }));
    const seen: HttpRequestConfig[] = [];
    const client = createHttpClient({
      baseURL: 'https://bank.example/',
      fetchFn,
      beforeSend: config => {
        seen.push(config);
        return { ...config, headers: { lang_code: 'kn' } };
      },
    });
    const reply = await client.request({
      url: 'api/v2/x',
      method: 'post',
      data: { request_data: new Sealed() },
    });
    expect(seen).toEqual([
      { url: 'api/v2/x', method: 'post', data: { request_data: expect.any(Sealed) }, headers: {} },
    ]);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('{"request_data":"cipher-text"}');
    expect(sent[0].init.headers).toEqual({ lang_code: 'kn', 'Content-Type': 'application/json' });
    expect(reply).toEqual({
      data: { meta: { status_code: 1 } },
      status: 200,
      headers: { 'content-type': 'application/json', 'x-reply': 'yes' },
    });
  });

  it('sends no body with a GET or without data', async () => {
    const { fetchFn, sent } = fakeFetch(() => json({}));
    const client = createHttpClient({ fetchFn });
    await client.request({ url: 'https://bank.example/a', method: 'get', data: { b: 1 } });
    await client.request({ url: 'https://bank.example/a', method: 'post' });
    expect(sent.map(({ init }) => [init.method, init.body, init.headers])).toEqual([
      ['GET', undefined, {}],
      ['POST', undefined, {}],
    ]);
  });

  it('hands a reply that is not JSON on as its text', async () => {
    const { fetchFn } = fakeFetch(() => Promise.resolve(new Response('<html>busy</html>')));
    await expect(createHttpClient({ fetchFn }).get('https://bank.example/')).resolves.toEqual(
      expect.objectContaining({ data: '<html>busy</html>', status: 200 }),
    );
  });

  it.each([
    [500, { error: 'down' }],
    [404, 'Not found'],
    [302, ''],
  ])('fails a reply of status %s with that reply', async (status, body) => {
    const { fetchFn } = fakeFetch(() =>
      Promise.resolve(
        new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
      ),
    );
    const failure = await createHttpClient({ fetchFn })
      .get('https://bank.example/')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response).toEqual(
      expect.objectContaining({ status, data: body }),
    );
  });

  it('fails a request that gets no reply as a lost connection, without a reply', async () => {
    const { fetchFn } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = await createHttpClient({ fetchFn })
      .get('https://bank.example/')
      .catch((error: unknown) => error);
    expect(failure).toEqual(new HttpError('Network Error'));
    expect((failure as HttpError).response).toBeUndefined();
  });

  it('gives up on a reply that takes longer than the time limit, which can be changed', async () => {
    // A fetch that answers only when it is aborted, as a server that never replies.
    const fetchFn = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    ) as unknown as typeof fetch;
    const client = createHttpClient({ fetchFn });
    expect(client.timeout).toBe(30000);
    client.timeout = 20;
    await expect(client.get('https://bank.example/')).rejects.toEqual(
      new HttpError('timeout of 20ms exceeded'),
    );
  });
});
