/** @jest-environment node */
import EndPoints from '../src/config/endPoints';
import { decipherValue, ENCIPHERED_REPLY_MEMBER, payloadCipher } from '../src/config/payloadCipher';
import { APP_HEADERS, callSandbox, otpLogin, sandboxControl } from './client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from './demoData';
import { startSandbox } from './server';
import { MAX_RECORDED_DEPTH, NESTED_TOO_DEEP } from './testControl';
import { until } from '../e2e/harness/waiting';
import { sandboxForTests } from './testSandbox';
import { DEFAULT_MESSAGES, SANDBOX_KEY } from './wire';

const sandbox = sandboxForTests();

const PROFILE = EndPoints.getProfileDetails;

const JSON_TYPE = { 'Content-Type': 'application/json' };
const control = (route: string, body: unknown) =>
  fetch(`${sandbox.url}__control/${route}`, {
    method: 'POST',
    headers: JSON_TYPE,
    body: JSON.stringify(body),
  });

describe('forced replies', () => {
  let token: string;
  beforeEach(async () => {
    token = await sandboxControl.login(sandbox.url);
  });
  const profile = () => callSandbox(sandbox.url, PROFILE, {}, { token });

  it.each([0, 1, 2, 10, 11, 15])('forces status %i with its default message', async status => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, status });
    const reply = await profile();
    expect(reply).toMatchObject({ httpStatus: 200, enciphered: true });
    expect(reply.envelope).toEqual({
      meta: { status_code: status, status_message: DEFAULT_MESSAGES[status] },
      data: {},
    });
  });

  it('forces the message and data given, and only for the next call', async () => {
    const data = { profile: { name: 'Forced Name' } };
    await sandboxControl.forceNext(sandbox.url, {
      path: PROFILE,
      status: 0,
      message: 'Core down',
      data,
    });
    expect((await profile()).envelope).toEqual({
      meta: { status_code: 0, status_message: 'Core down' },
      data,
    });
    expect((await profile()).envelope?.meta.status_code).toBe(1);
  });

  it('replaces only the message when no status or data is given', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, message: 'Hello again' });
    const reply = await profile();
    expect(reply.envelope?.meta).toEqual({ status_code: 1, status_message: 'Hello again' });
    expect((reply.envelope?.data as { profile: { name: string } }).profile.name).toBe(
      DEMO_CUSTOMER.name,
    );
  });

  it('answers "times" calls, then the endpoint again; queued forcings follow in order', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, status: 11, times: 2 });
    await sandboxControl.forceNext(sandbox.url, { path: `/${PROFILE}`, status: 15 });
    const statuses = [];
    for (let call = 0; call < 4; call += 1)
      statuses.push((await profile()).envelope?.meta.status_code);
    expect(statuses).toEqual([11, 11, 15, 1]);
  });

  it('sends the envelope plain when asked', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, plain: true });
    const reply = await profile();
    expect(reply.enciphered).toBe(false);
    expect(reply.body).toMatchObject({ meta: { status_code: 1 }, data: { profile: {} } });
  });

  it('sends a damaged cipher text that is valid base64 but fails to open', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, damage: true });
    const reply = await profile();
    const text = (reply.body as Record<string, string>)[ENCIPHERED_REPLY_MEMBER];
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(() => decipherValue(SANDBOX_KEY, text)).toThrow();
    expect(reply).toMatchObject({ enciphered: true, envelope: null });
  });

  it('waits before answering when a delay is given', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, delayMs: 150 });
    const started = Date.now();
    const reply = await profile();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.envelope?.meta.status_code).toBe(1);
  });

  it.each([401, 500, 503])('answers with HTTP %i when asked', async httpStatus => {
    await sandboxControl.forceNext(sandbox.url, { path: PROFILE, httpStatus });
    expect((await profile()).httpStatus).toBe(httpStatus);
  });

  it('forces replies on a path no endpoint serves yet, before the session check', async () => {
    const path = 'api/v2/cbs/get-accounts';
    await sandboxControl.forceNext(sandbox.url, { path, data: { accounts: [] } });
    const reply = await callSandbox(sandbox.url, path, {});
    expect(reply).toMatchObject({ httpStatus: 200, enciphered: true });
    expect(reply.envelope?.data).toEqual({ accounts: [] });
  });

  it('does not run the endpoint when its reply is forced', async () => {
    await sandboxControl.forceNext(sandbox.url, { path: EndPoints.logout, status: 1 });
    await callSandbox(sandbox.url, EndPoints.logout, {}, { token });
    expect((await profile()).envelope?.meta.status_code).toBe(1);
  });

  it.each([
    ['no path', { status: 1 }],
    ['a status that is not a number', { path: PROFILE, status: '1' }],
    ['an HTTP status out of range', { path: PROFILE, httpStatus: 99 }],
    ['a negative delay', { path: PROFILE, delayMs: -1 }],
    ['a delay over a minute', { path: PROFILE, delayMs: 60_001 }],
    ['zero times', { path: PROFILE, times: 0 }],
    ['plain and damaged at once', { path: PROFILE, plain: true, damage: true }],
    ['a flag that is not boolean', { path: PROFILE, plain: 'yes' }],
    ['a body that is not a record', [PROFILE]],
  ])('refuses %s with 400', async (_, body) => {
    const response = await control('next', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers invalid JSON on a control route with 400', async () => {
    const response = await fetch(`${sandbox.url}__control/next`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: '{path',
    });
    expect(response.status).toBe(400);
  });
});

describe('sessions issued by test control', () => {
  it('refuses an unknown customer', async () => {
    const response = await control('session', { customer_id: 'QCB0000000' });
    expect(response.status).toBe(400);
  });

  it('ends sessions at reset', async () => {
    const token = await sandboxControl.login(sandbox.url);
    await sandboxControl.reset(sandbox.url);
    expect(
      (await callSandbox(sandbox.url, PROFILE, {}, { token })).envelope?.meta.status_code,
    ).toBe(10);
  });
});

describe('recorded requests', () => {
  it('records method, headers and deciphered params per path, newest last', async () => {
    await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, 'PHONE-A');
    const params = {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: 'PHONE-A',
    };
    await callSandbox(sandbox.url, EndPoints.verifyPasscode, params, {
      headers: { lang_code: 'hi' },
    });
    const token = await sandboxControl.login(sandbox.url);
    await callSandbox(sandbox.url, PROFILE, {}, { token, method: 'GET' });
    await callSandbox(sandbox.url, PROFILE, { page: 2 }, { token, signed: true });

    const [login] = await sandboxControl.requests(sandbox.url, EndPoints.verifyPasscode);
    expect(login).toMatchObject({
      method: 'POST',
      params,
      signature: null,
      replyStatus: 1,
      headers: { ...APP_HEADERS, lang_code: 'hi' },
    });
    expect(login.headers.authorization).toBeUndefined();

    const profile = await sandboxControl.requests(sandbox.url, `/${PROFILE}`);
    expect(profile.map(({ method, params: p, signature }) => ({ method, p, signature }))).toEqual([
      { method: 'GET', p: null, signature: null },
      { method: 'POST', p: { page: 2 }, signature: '' },
    ]);
    expect(profile[1].headers.authorization).toBe(token);
  });

  it('records unreadable bodies and unknown paths too', async () => {
    await callSandbox(sandbox.url, PROFILE, undefined, { rawBody: '{"request_data":"x"}' });
    await callSandbox(sandbox.url, 'api/v2/not-yet', { a: 1 });
    expect(await sandboxControl.requests(sandbox.url, PROFILE)).toEqual([
      expect.objectContaining({ params: null, unreadable: true, replyStatus: 0 }),
    ]);
    expect(await sandboxControl.requests(sandbox.url, 'api/v2/not-yet')).toEqual([
      expect.objectContaining({ params: { a: 1 }, replyStatus: 0 }),
    ]);
  });

  it('keeps reading after a deeply nested request, cutting what lies too deep', async () => {
    // Written as text: this test's own JSON.stringify could not write it either.
    const levels = 20_000;
    const record = `{"params":{"nested":${'['.repeat(levels)}"bottom"${']'.repeat(levels)}}}`;
    const deep = await callSandbox(sandbox.url, PROFILE, undefined, {
      rawBody: JSON.stringify({ request_data: payloadCipher.encrypt(SANDBOX_KEY, record) }),
    });
    expect(deep.httpStatus).toBe(200);
    const [recorded] = await sandboxControl.requests(sandbox.url, PROFILE);
    let kept: unknown = recorded.params?.nested;
    let depth = 1;
    while (Array.isArray(kept)) {
      kept = kept[0];
      depth += 1;
    }
    expect(kept).toBe(NESTED_TOO_DEEP);
    expect(depth).toBe(MAX_RECORDED_DEPTH);
  });

  it('forgets recordings and forced replies at reset', async () => {
    await callSandbox(sandbox.url, EndPoints.verifyPasscode, {});
    await sandboxControl.forceNext(sandbox.url, { path: EndPoints.verifyPasscode, status: 15 });
    await sandboxControl.reset(sandbox.url);
    expect(await sandboxControl.requests(sandbox.url, EndPoints.verifyPasscode)).toEqual([]);
    const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, {});
    expect(reply.envelope?.meta.status_code).toBe(0);
  });
});

describe('who may call test control', () => {
  const next = { path: PROFILE, status: 0, message: 'Rewritten' };
  const forced = async () =>
    (await callSandbox(sandbox.url, PROFILE, {})).envelope?.meta.status_message === 'Rewritten';

  it.each<[string, RequestInit, number]>([
    [
      'a text/plain POST, as any page may send without asking',
      { headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(next) },
      415,
    ],
    ['a form POST', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, 415],
    [
      'JSON from a page on another loopback port',
      { headers: { ...JSON_TYPE, Origin: 'http://127.0.0.1:5173' }, body: JSON.stringify(next) },
      403,
    ],
    [
      'JSON from localhost, another origin than the sandbox’s own',
      { headers: { ...JSON_TYPE, Origin: 'http://localhost:1' }, body: JSON.stringify(next) },
      403,
    ],
    [
      'JSON the browser marks as cross-site',
      { headers: { ...JSON_TYPE, 'Sec-Fetch-Site': 'cross-site' }, body: JSON.stringify(next) },
      403,
    ],
  ])('refuses %s and forces nothing', async (_, init, status) => {
    const response = await fetch(`${sandbox.url}__control/next`, { method: 'POST', ...init });
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await forced()).toBe(false);
  });

  it('shows the request log to no other origin', async () => {
    const response = await fetch(`${sandbox.url}__control/requests`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers no preflight from another origin', async () => {
    const response = await fetch(`${sandbox.url}__control/next`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('takes JSON from its own origin', async () => {
    const response = await fetch(`${sandbox.url}__control/next`, {
      method: 'POST',
      headers: {
        ...JSON_TYPE,
        Origin: new URL(sandbox.url).origin,
        'Sec-Fetch-Site': 'same-origin',
      },
      body: JSON.stringify(next),
    });
    expect(response.status).toBe(200);
    expect(await forced()).toBe(true);
  });
});

describe('closing', () => {
  it('closes while a delayed reply is pending', async () => {
    const own = await startSandbox({ testControl: true });
    await sandboxControl.forceNext(own.url, { path: PROFILE, delayMs: 30_000 });
    const pending = callSandbox(own.url, PROFILE, {}).catch(() => 'aborted');
    await until(
      async () => (await sandboxControl.requests(own.url, PROFILE)).length === 1,
      'the request reached the server',
    );
    const started = Date.now();
    await own.close();
    // Far below the 30 s the reply was held for.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await pending).toBe('aborted');
  });
});
