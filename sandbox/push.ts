import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isRecord, sendJson } from './wire';

// The browser build's push service. A page asks for a token, then keeps an
// event stream open; test control sends a message to one token or to every
// open page. Messages have the shape the phone's messaging service delivers.

export const PUSH_PREFIX = '__push/';
export const REGISTER_ROUTE = 'register';
export const STREAM_ROUTE = 'stream';

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{1,200}$/;
/** The phone service's own limit on a message's payload. */
export const MAX_MESSAGE_BYTES = 4096;
const HEARTBEAT_MS = 15_000;

export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export class PushInputError extends Error {}

function optionalText(record: Record<string, unknown>, name: string, where: string) {
  const value = record[name];
  if (value !== undefined && typeof value !== 'string') {
    throw new PushInputError(`${where}.${name} must be text`);
  }
  return value as string | undefined;
}

/** Checks a message to send; every data value must be text, as on the phones. */
export function parsePushInput(input: unknown): { message: PushMessage; token?: string } {
  if (!isRecord(input)) throw new PushInputError('Expected a JSON object');
  const { notification, data, token } = input;
  const message: PushMessage = {};
  if (notification !== undefined) {
    if (!isRecord(notification)) throw new PushInputError('notification must be an object');
    const title = optionalText(notification, 'title', 'notification');
    const body = optionalText(notification, 'body', 'notification');
    message.notification = {
      ...(title === undefined ? {} : { title }),
      ...(body === undefined ? {} : { body }),
    };
  }
  if (data !== undefined) {
    if (!isRecord(data)) throw new PushInputError('data must be an object');
    for (const [name, value] of Object.entries(data)) {
      if (typeof value !== 'string') throw new PushInputError(`data.${name} must be text`);
    }
    message.data = { ...(data as Record<string, string>) };
  }
  if (token !== undefined && (typeof token !== 'string' || !TOKEN_SHAPE.test(token))) {
    throw new PushInputError('token is not a push token');
  }
  if (Buffer.byteLength(JSON.stringify(message)) > MAX_MESSAGE_BYTES) {
    throw new PushInputError(`The message is larger than ${MAX_MESSAGE_BYTES} bytes`);
  }
  return { message, token: token as string | undefined };
}

type Client = { res: ServerResponse; token: string };

export class PushService {
  private readonly clients = new Set<Client>();
  private readonly heartbeat: NodeJS.Timeout;

  constructor() {
    this.heartbeat = setInterval(() => {
      for (const client of this.clients) client.res.write(': keep-alive\n\n');
    }, HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  get openStreams(): number {
    return this.clients.size;
  }

  /** Answers one `__push/` request. */
  handle(req: IncomingMessage, res: ServerResponse, route: string, query: URLSearchParams): void {
    if (route === REGISTER_ROUTE && req.method === 'POST') {
      req.resume();
      const token = randomBytes(18).toString('base64url');
      sendJson(res, 200, { token });
      return;
    }
    if (route === STREAM_ROUTE && req.method === 'GET') {
      const token = query.get('token') ?? '';
      // Any token of the right shape: a page keeps its token across sandbox restarts.
      if (!TOKEN_SHAPE.test(token)) {
        sendJson(res, 400, { error: 'token is not a push token' });
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const client = { res, token };
      this.clients.add(client);
      req.on('close', () => this.clients.delete(client));
      return;
    }
    sendJson(res, 404, { error: 'Unknown push route' });
  }

  /** Sends message to the pages holding token, or to every open page; returns how many got it. */
  send(message: PushMessage, token?: string): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const client of this.clients) {
      if (token !== undefined && client.token !== token) continue;
      client.res.write(line);
      delivered += 1;
    }
    return delivered;
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const client of this.clients) client.res.end();
    this.clients.clear();
  }
}
