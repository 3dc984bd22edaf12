/** @jest-environment node */
import { connect, type Socket } from 'node:net';
import EndPoints from '../src/config/endPoints';
import { callSandbox, sandboxControl } from './client';
import { HOST, startSandbox, type SandboxHandle } from './server';

// Short limits so that each case ends in well under a second; loopback only.
const LIMITS = { headersMs: 200, requestMs: 400, keepAliveMs: 200, maxConnections: 4 };
// Generous, for a loaded machine; each case still ends as soon as the server acts.
const BOUND_MS = 20_000;

let sandbox: SandboxHandle;
const sockets: Socket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ testControl: true, connectionLimits: LIMITS });
});
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.destroy();
});
afterAll(() => sandbox.close());

const closes = new WeakMap<Socket, Promise<void>>();

/** A connected socket; its close is watched from the start, so none goes unseen. */
function open(): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(sandbox.port, HOST, () => resolve(socket));
    closes.set(socket, new Promise(closed => socket.once('close', () => closed())));
    // A paused socket never reads the server's end, so it would never close.
    socket.resume();
    socket.on('error', reject);
    sockets.push(socket);
  });
}

/** Resolves when the server closes the socket; fails past the bound. */
async function closedWithin(socket: Socket, bound = BOUND_MS): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the connection stayed open')), bound);
  });
  try {
    await Promise.race([closes.get(socket), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Everything the server wrote on the socket until it closed it. */
function received(socket: Socket): () => string {
  let text = '';
  socket.on('data', chunk => (text += chunk.toString('latin1')));
  return () => text;
}

describe('connections that hold the server', () => {
  it('cuts a connection that never sends a request, once its time is up', async () => {
    const started = Date.now();
    const socket = await open();
    await closedWithin(socket);
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMITS.headersMs - 20);
  });

  it('cuts headers sent a byte at a time', async () => {
    const socket = await open();
    const drip = setInterval(() => socket.write('X'), 50);
    socket.write('POST /api/v2/get-profile-details HTTP/1.1\r\nHost: x\r\n');
    try {
      await closedWithin(socket);
    } finally {
      clearInterval(drip);
    }
  });

  it('answers 408 to a body that arrives too slowly, and closes it', async () => {
    const socket = await open();
    const reply = received(socket);
    socket.write(
      `POST /${EndPoints.getProfileDetails} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n`,
    );
    const drip = setInterval(() => socket.write(' '), 50);
    try {
      await closedWithin(socket);
    } finally {
      clearInterval(drip);
    }
    expect(reply()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('closes a kept-alive connection that waits for no next request', async () => {
    const socket = await open();
    const reply = received(socket);
    socket.write(
      `GET /${EndPoints.getVersions} HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n`,
    );
    await closedWithin(socket);
    expect(reply()).toMatch(/^HTTP\/1\.1 200/);
  });

  it('still answers a reply held back longer than the time-outs', async () => {
    await sandboxControl.forceNext(sandbox.url, {
      path: EndPoints.getVersions,
      delayMs: 3 * LIMITS.requestMs,
    });
    const reply = await callSandbox(sandbox.url, EndPoints.getVersions, undefined, {
      method: 'GET',
    });
    expect(reply.envelope?.meta.status_code).toBe(1);
  });

  it('closes connections past the cap at once, and serves again once they are gone', async () => {
    const held = await Promise.all(Array.from({ length: LIMITS.maxConnections }, open));
    const heldClosed: Socket[] = [];
    for (const socket of held) socket.on('close', () => heldClosed.push(socket));
    const extra = await open();
    await closedWithin(extra);
    // Closed as it came, not by the idle time-out, which would have cut the older ones first.
    expect(heldClosed).toEqual([]);
    for (const socket of held) socket.destroy();
    // Bounded: the server notices the closed sockets within a few turns.
    for (const deadline = Date.now() + 20_000; Date.now() < deadline;) {
      const reply = await callSandbox(sandbox.url, EndPoints.getVersions, undefined, {
        method: 'GET',
      }).catch(() => null);
      if (reply?.envelope?.meta.status_code === 1) return;
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    throw new Error('the sandbox did not serve again');
  });
});
