/** @jest-environment node */
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import EndPoints from '../src/config/endPoints';
import { APP_HEADERS, callSandbox, readReply, requestBody, sandboxControl } from './client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from './demoData';
import { until } from '../e2e/harness/waiting';
import { DEMO_OTP } from './onboardingData';
import { UNLIMITED_MESSAGES } from './messageLimits';
import {
  HOST,
  KEEP_ALIVE_GRACE_MS,
  startSandbox,
  type ConnectionLimits,
  type SandboxHandle,
} from './server';

// Short limits so that each case ends in well under a second; loopback only.
const LIMITS = {
  headersMs: 200,
  requestMs: 400,
  keepAliveMs: 200,
  maxConnections: 4,
  perClientConnections: 4,
  overShareMs: 100,
};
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

  it('answers a connection past the cap 503 with Retry-After and closes it, and serves again once the others are gone', async () => {
    const held = await Promise.all(Array.from({ length: LIMITS.maxConnections }, open));
    const heldClosed: Socket[] = [];
    for (const socket of held) socket.on('close', () => heldClosed.push(socket));
    const extra = await open();
    const reply = received(extra);
    extra.write(`GET /${EndPoints.getVersions} HTTP/1.1\r\nHost: x\r\n\r\n`);
    await closedWithin(extra);
    expect(reply()).toMatch(/^HTTP\/1\.1 503 [^]*\r\nretry-after: \d+\r\n/i);
    // One that never asks is closed too, before the idle time-out would have cut the older ones.
    const silent = await open();
    await closedWithin(silent);
    expect(heldClosed).toEqual([]);
    for (const socket of held) socket.destroy();
    // The server notices the closed sockets within a few turns.
    await until(async () => {
      const again = await callSandbox(sandbox.url, EndPoints.getVersions, undefined, {
        method: 'GET',
      }).catch(() => null);
      return again?.envelope?.meta.status_code === 1;
    }, 'the sandbox serves again');
  });
});

describe('a kept-alive connection', () => {
  const KEPT = { keepAliveMs: 1000 };
  let kept: SandboxHandle;
  beforeAll(async () => {
    kept = await startSandbox({ connectionLimits: KEPT });
  });
  afterAll(() => kept.close());

  it('is held well past the time the server announces, so a client keeping to it never sends on a closing one', async () => {
    const socket = connect(kept.port, HOST);
    sockets.push(socket);
    const closed = new Promise<number>(resolve => socket.once('close', () => resolve(Date.now())));
    const reply = received(socket);
    socket.write(
      `GET /${EndPoints.getVersions} HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n`,
    );
    await until(() => /\r\n\r\n\{.*\}$/s.test(reply()), 'the reply was written');
    const answeredAt = Date.now();
    const announced = /\r\nKeep-Alive: timeout=(\d+)\r\n/i.exec(reply());
    expect(announced).not.toBeNull();
    expect((await closed) - answeredAt).toBeGreaterThanOrEqual(
      Number(announced?.[1]) * 1000 + KEEP_ALIVE_GRACE_MS,
    );
  });
});

describe('a request body that trickles in', () => {
  // The whole request may take a minute here: only the body's rate can cut it in time.
  const RATE = { headersMs: 60_000, requestMs: 60_000, bodyRateMs: 100, minBodyBytes: 64 };
  let slow: SandboxHandle;
  beforeAll(async () => {
    slow = await startSandbox({ connectionLimits: RATE });
  });
  afterAll(() => slow.close());

  /** A POST of a 1000-byte body sent `piece` bytes every 20 ms; answers the reply and the socket. */
  function trickle(piece: number) {
    const socket = connect(slow.port, HOST);
    closes.set(socket, new Promise(closed => socket.once('close', () => closed())));
    sockets.push(socket);
    const reply = received(socket);
    socket.on('error', () => undefined);
    socket.write(
      `POST /${EndPoints.getProfileDetails} HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n`,
    );
    let left = 1000;
    const drip = setInterval(() => {
      const now = Math.min(piece, left);
      left -= now;
      if (now > 0) socket.write(' '.repeat(now));
      if (left === 0) clearInterval(drip);
    }, 20);
    socket.once('close', () => clearInterval(drip));
    return { socket, reply };
  }

  it('closes a body slower than the least rate with 408, long before the request’s own limit', async () => {
    const { socket, reply } = trickle(1);
    await closedWithin(socket);
    expect(reply()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('serves a body that comes in many pieces at a fair rate', async () => {
    const { socket, reply } = trickle(100);
    await closedWithin(socket);
    expect(reply()).toMatch(/^HTTP\/1\.1 200/);
  });
});

describe('connections shared between clients', () => {
  // Loopback addresses of their own stand for clients on other machines.
  const GREEDY = '127.0.0.2';
  const OTHER = '127.0.0.3';
  const THIRD = '127.0.0.4';
  const SETUP = '127.0.0.5';
  const SHARES = {
    headersMs: 20_000,
    requestMs: 20_000,
    keepAliveMs: 20_000,
    maxConnections: 8,
    perClientConnections: 4,
    reservedConnections: 0,
    overShareMs: 300,
  };
  const DEVICE = 'PHONE-SHARES';
  let shared: SandboxHandle;
  const agents: Agent[] = [];

  /** A sandbox of these limits, the demo customer registered from a client of its own. */
  async function serve(limits: Partial<ConnectionLimits>) {
    shared = await startSandbox({
      testControl: true,
      connectionLimits: limits,
      messageLimits: UNLIMITED_MESSAGES,
    });
    // Registered from a client of its own, whose connections are gone before the case starts.
    const device = { mobile: DEMO_CUSTOMER.mobile, device_id: DEVICE };
    await send(SETUP, EndPoints.sendOtp, device, { signed: true });
    await send(SETUP, EndPoints.verifyOtp, { ...device, otp: DEMO_OTP }, { signed: true });
    await until(() => !shared.connections().has(SETUP), 'the set-up client’s connections are gone');
  }
  /** Another sandbox for one case, in place of the one the case began with. */
  async function serveInstead(limits: Partial<ConnectionLimits>) {
    await shared.close();
    await serve(limits);
  }
  // A sandbox per case: the connections one case leaves closing are not the next one's.
  beforeEach(() => serve(SHARES));
  afterEach(async () => {
    for (const agent of agents.splice(0)) agent.destroy();
    await shared.close();
  });

  type Answer = { status: number; retryAfter?: string; statusCode?: number };

  /** One request from `from`, on a connection of its own unless an agent keeps one. */
  function send(
    from: string,
    path: string,
    params?: object,
    { agent, signed = false }: { agent?: Agent; signed?: boolean } = {},
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const body = params === undefined ? undefined : requestBody({ ...params }, signed);
      const req = request(
        {
          host: HOST,
          port: shared.port,
          localAddress: from,
          path: `/${path}`,
          method: body === undefined ? 'GET' : 'POST',
          agent: agent ?? false,
          headers: {
            ...APP_HEADERS,
            'Content-Type': 'application/json',
            ...(body === undefined ? {} : { 'Content-Length': Buffer.byteLength(body) }),
          },
        },
        res => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', chunk => (text += chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              retryAfter: res.headers['retry-after'],
              statusCode: readReply(JSON.parse(text)).envelope?.meta.status_code,
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  const login = (from: string) =>
    send(from, EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: DEVICE,
    });

  /** `count` connections from `from`, each having asked once, then left idle and kept alive. */
  async function holdIdle(from: string, count: number): Promise<void> {
    const agent = new Agent({ keepAlive: true, maxSockets: count });
    agents.push(agent);
    const answers = await Promise.all(
      Array.from({ length: count }, () => send(from, EndPoints.getVersions, undefined, { agent })),
    );
    expect(answers.map(answer => answer.status)).toEqual(answers.map(() => 200));
  }

  it('answers a burst past a client’s share 503 with Retry-After, never a reset, while another client logs in', async () => {
    await holdIdle(GREEDY, SHARES.perClientConnections - 2);
    const burst = Promise.allSettled(Array.from({ length: 30 }, () => login(GREEDY)));
    const other = await login(OTHER);
    expect(other).toMatchObject({ status: 200, statusCode: 1 });

    const outcomes = await burst;
    const refused = outcomes.filter(outcome => outcome.status === 'rejected');
    expect(refused).toEqual([]);
    const answers = outcomes.map(outcome => (outcome as PromiseFulfilledResult<Answer>).value);
    // Some are served while the share allows; the rest are told when to come back.
    expect(answers.filter(answer => answer.status === 200).length).toBeGreaterThanOrEqual(1);
    const busy = answers.filter(answer => answer.status !== 200);
    expect(busy.length).toBeGreaterThan(0);
    for (const answer of busy) {
      expect(answer).toMatchObject({ status: 503, retryAfter: expect.stringMatching(/^\d+$/) });
    }
  });

  it('serves a new client when the server is full of other clients’ idle connections', async () => {
    await holdIdle(GREEDY, SHARES.perClientConnections);
    await holdIdle(THIRD, SHARES.perClientConnections);
    expect([...shared.connections().values()].reduce((sum, count) => sum + count)).toBe(
      SHARES.maxConnections,
    );
    expect(await login(OTHER)).toMatchObject({ status: 200, statusCode: 1 });
    // One who holds a whole share is still told to come back.
    expect(await send(THIRD, EndPoints.getVersions)).toMatchObject({ status: 503 });
  });

  it('takes no idle connection from a client holding only one more: the two would just trade it', async () => {
    await serveInstead({ ...SHARES, maxConnections: 5 });
    await holdIdle(GREEDY, 3);
    await holdIdle(OTHER, 2);
    expect(await send(OTHER, EndPoints.getVersions)).toMatchObject({ status: 503 });
    expect(shared.connections().get(GREEDY)).toBe(3);
  });

  it('keeps room for a client holding few connections while others hold every other one with slow bodies', async () => {
    const ATTACKERS = ['127.0.0.6', '127.0.0.7', '127.0.0.8', '127.0.0.9'];
    // Four per attacker would fill the server; a fifth of it is kept for clients holding fewer than two.
    await serveInstead({
      ...SHARES,
      maxConnections: 16,
      reservedConnections: 4,
      fewConnections: 2,
      // The body's rate is not what keeps the room here.
      bodyRateMs: 60_000,
    });
    let closed = 0;
    const drips: NodeJS.Timeout[] = [];
    try {
      for (const from of ATTACKERS) {
        for (let i = 0; i < SHARES.perClientConnections; i += 1) {
          const socket = connect({ host: HOST, port: shared.port, localAddress: from });
          sockets.push(socket);
          socket.resume();
          socket.on('error', () => undefined);
          socket.once('close', () => (closed += 1));
          socket.write(
            `POST /${EndPoints.verifyPasscode} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{`,
          );
          drips.push(setInterval(() => socket.write(' '), 200));
        }
      }
      const held = () =>
        ATTACKERS.reduce((sum, from) => sum + (shared.connections().get(from) ?? 0), 0);
      // Each attacker's connection is either served (and busy) or was told to come back.
      await until(
        () => held() + closed === ATTACKERS.length * SHARES.perClientConnections,
        'every attacker connection is served or told to come back',
      );
      expect(held()).toBeGreaterThanOrEqual(12);
      expect(await login(OTHER)).toMatchObject({ status: 200, statusCode: 1 });
    } finally {
      for (const drip of drips) clearInterval(drip);
    }
  });
});
