import { get, type IncomingMessage } from 'node:http';
import { until } from '../e2e/harness/waiting';
import { sandboxForTests } from './testSandbox';

const sandbox = sandboxForTests();

async function register(): Promise<string> {
  const reply = await fetch(new URL('__push/register', sandbox.url), { method: 'POST' });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { token: string }).token;
}

async function sendPush(body: unknown) {
  const reply = await fetch(new URL('__control/push', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

type Stream = { messages: unknown[]; response: IncomingMessage; close(): void };

/** Opens the event stream of token and collects the messages it carries. */
function openStream(token: string): Promise<Stream> {
  return new Promise((resolve, reject) => {
    const request = get(new URL(`__push/stream?token=${encodeURIComponent(token)}`, sandbox.url));
    request.on('error', error => {
      if ((error as NodeJS.ErrnoException).code !== 'ECONNRESET') reject(error);
    });
    request.on('response', response => {
      const messages: unknown[] = [];
      let buffered = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffered += chunk;
        let end = buffered.indexOf('\n\n');
        while (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
          end = buffered.indexOf('\n\n');
        }
      });
      // The first comment line says the stream is open.
      response.once('data', () => resolve({ messages, response, close: () => request.destroy() }));
    });
  });
}

describe('push service of the browser build', () => {
  it('issues a distinct token per registration', async () => {
    const [a, b] = [await register(), await register()];
    expect(a).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(a).not.toBe(b);
  });

  it('sends a message to every open page, or only to the pages of one token', async () => {
    const [tokenA, tokenB] = [await register(), await register()];
    const [a, b] = [await openStream(tokenA), await openStream(tokenB)];
    expect(a.response.headers['content-type']).toMatch(/^text\/event-stream/);

    const everyone = {
      notification: { title: 'Hello', body: 'To all' },
      data: { routeName: 'myupi' },
    };
    expect((await sendPush(everyone)).body).toEqual({ ok: true, delivered: 2 });
    const one = { notification: { title: 'Only A' }, token: tokenA };
    expect((await sendPush(one)).body).toEqual({ ok: true, delivered: 1 });
    await until(
      () => a.messages.length >= 2 && b.messages.length >= 1,
      'each page received its messages',
    );
    expect(a.messages).toEqual([everyone, { notification: { title: 'Only A' } }]);
    expect(b.messages).toEqual([everyone]);

    a.close();
    b.close();
    // The server lets go of a page once it sees its stream closed.
    await until(
      async () => (await sendPush(everyone)).body.delivered === 0,
      'closed pages are no longer sent to',
    );
  });

  it.each([
    ['no object', []],
    ['a data value that is no text', { data: { amount: 500 } }],
    ['a notification that is no object', { notification: 'hi' }],
    ['a title that is no text', { notification: { title: 3 } }],
    ['a malformed token', { token: 'not a token!' }],
    ['a message over 4 KB', { data: { text: 'x'.repeat(5000) } }],
  ])('refuses a message with %s', async (_case, body) => {
    const reply = await sendPush(body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
  });

  it.each([
    ['no token', '__push/stream'],
    ['a malformed token', '__push/stream?token=%20bad'],
  ])('refuses a stream with %s', async (_case, path) => {
    const reply = await fetch(new URL(path, sandbox.url));
    expect(reply.status).toBe(400);
  });

  it('answers unknown push routes and methods with 404', async () => {
    expect((await fetch(new URL('__push/register', sandbox.url))).status).toBe(404);
    expect((await fetch(new URL('__push/other', sandbox.url), { method: 'POST' })).status).toBe(
      404,
    );
  });
});
