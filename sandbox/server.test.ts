/** @jest-environment node */
import { decipherValue, ENCIPHERED_REPLY_MEMBER, payloadCipher } from '../src/config/payloadCipher';
import { request } from 'node:http';
import EndPoints from '../src/config/endPoints';
import { callSandbox, otpLogin, sandboxControl } from './client';
import { DEMO_BANK, DEMO_CUSTOMER, DEMO_PASSCODE } from './demoData';
import { MESSAGES, startSandbox, type SandboxHandle } from './server';
import { UNLIMITED_MESSAGES } from './messageLimits';
import { sandboxForTests } from './testSandbox';
import { SANDBOX_KEY } from './wire';

/**
 * Spelled out rather than taken from the server. The session tests compare whole envelopes, so the
 * text sent with status 10 must match this to the letter.
 */
const SESSION_EXPIRED = 'Your session has expired. Please log in again.';

/**
 * Limits are lifted because the hook below makes an OTP login before each test. The default of one
 * code per 30 seconds per number would refuse the second one.
 */
const sandbox = sandboxForTests({ messageLimits: UNLIMITED_MESSAGES });
// A passcode login comes from the phone the customer registered with an OTP login.
const PHONE = 'PHONE-A';

// Registers PHONE again before each test, nested groups included, so a passcode login works
// whatever an earlier test ended or expired.
beforeEach(async () => {
  await otpLogin(sandbox.url, DEMO_CUSTOMER.mobile, PHONE);
});

/**
 * Gives the whole reply, not just the token, because callers also check the HTTP status and the
 * raw body. The device must be the one the hook registered.
 */
const login = (passcode = DEMO_PASSCODE, customerId = DEMO_CUSTOMER.customerId) =>
  callSandbox(sandbox.url, EndPoints.verifyPasscode, {
    customer_id: customerId,
    passcode,
    device_id: PHONE,
  });

describe('address and wire format', () => {
  it('listens on loopback with the trailing "/" of a base address', () => {
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}/`);
    // A start without a port asks for port 0, which lets the system choose. The handle has to
    // report the port chosen, not the 0 asked for.
    expect(sandbox.port).toBeGreaterThan(0);
  });

  it('deciphers the request and enciphers the reply under the demo bank key', async () => {
    const reply = await login();
    expect(reply.httpStatus).toBe(200);
    const body = reply.body as Record<string, unknown>;
    // The sealed member must stand alone: a meta or data member beside it would travel in the
    // clear.
    expect(Object.keys(body)).toEqual([ENCIPHERED_REPLY_MEMBER]);
    // Opened here with the key itself instead of through reply.envelope, so the cipher and the
    // member's format are checked apart from the client helper's own reading.
    const opened = decipherValue<{ meta: unknown; data: { token: string } }>(
      SANDBOX_KEY,
      body[ENCIPHERED_REPLY_MEMBER] as string,
    );
    expect(opened.meta).toEqual({ status_code: 1, status_message: expect.any(String) });
    expect(opened.data.token).toMatch(/^[0-9a-f]{64}$/);
  });

  it('answers an unknown path with a plain 404 envelope', async () => {
    // The server does not look for paths under api/ in a static folder, so this 404 comes from the
    // endpoint lookup alone.
    const reply = await callSandbox(sandbox.url, 'api/v2/no-such-service', {});
    expect(reply).toMatchObject({ httpStatus: 404, enciphered: false });
    expect(reply.envelope).toEqual({
      meta: { status_code: 0, status_message: MESSAGES.unknownService },
      data: {},
    });
  });

  it('finds a path only when joined to the base address with exactly one "/"', async () => {
    // No body is sent, which counts as no parameters. The 200 therefore shows only that the path
    // was found; the refusal for missing parameters is inside the envelope.
    const single = await fetch(`${sandbox.url}${EndPoints.verifyPasscode}`, { method: 'POST' });
    expect(single.status).toBe(200);
    // The base address already ends in "/", so this asks for a path starting with "//". The server
    // strips no extra slash, and no endpoint has that key.
    const doubled = await fetch(`${sandbox.url}/${EndPoints.verifyPasscode}`, { method: 'POST' });
    expect(doubled.status).toBe(404);
  });
});

describe('request bodies', () => {
  // Builds a raw body by hand so that a case can seal odd content, or seal under a key the server
  // does not use.
  const sealed = (value: unknown, key = SANDBOX_KEY) =>
    JSON.stringify({ request_data: payloadCipher.encrypt(key, JSON.stringify(value)) });
  // Pairs of test title and raw body, in the order readRequestRecord checks things: parsing the
  // JSON, the record, the type of request_data, the opening of the seal, then params and signature
  // inside it.
  const readErrors = [
    ['JSON that does not parse', '{"request_data":'],
    ['a body that is not a record', '[1,2]'],
    ['request_data that is not text', JSON.stringify({ request_data: 42 })],
    ['request_data that is no cipher text', JSON.stringify({ request_data: 'bm90IGEgY2lwaGVy' })],
    ['a record enciphered under another key', sealed({ params: {} }, 'another-bank-key')],
    [
      'deciphered text that is not JSON',
      JSON.stringify({ request_data: payloadCipher.encrypt(SANDBOX_KEY, 'params=1') }),
    ],
    ['params that are not a record', sealed({ params: 'customer_id=1' })],
    ['a signature that is not text', sealed({ params: {}, signature: 0 })],
  ];

  // An unreadable request is refused inside the protocol: the path and method are right, so the
  // reply stays HTTP 200 and enciphered, unlike the plain 404 for an unknown path.
  it.each(readErrors)('replies status 0 "Request could not be read" for %s', async (_, rawBody) => {
    const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, undefined, { rawBody });
    expect(reply.httpStatus).toBe(200);
    expect(reply.enciphered).toBe(true);
    expect(reply.envelope?.meta).toEqual({ status_code: 0, status_message: MESSAGES.unreadable });
  });

  it('treats a missing body and an empty record as no parameters', async () => {
    // Two separate branches: empty text is caught before JSON.parse, which would throw on it,
    // while "{}" parses but has no request_data. Both reach the handler with empty params, so its
    // own message comes back.
    for (const rawBody of ['', '{}']) {
      const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, undefined, {
        rawBody,
      });
      expect(reply.envelope?.meta).toEqual({
        status_code: 0,
        status_message: 'The request is missing customer_id.',
      });
    }
  });

  // A value of the wrong type counts as missing: the number 1000231 and the list ['1'] get the
  // same message as an absent parameter.
  it.each([
    ['missing passcode', { customer_id: DEMO_CUSTOMER.customerId }, 'passcode'],
    ['numeric customer id', { customer_id: 1000231, passcode: DEMO_PASSCODE }, 'customer_id'],
    ['passcode as a list', { customer_id: DEMO_CUSTOMER.customerId, passcode: ['1'] }, 'passcode'],
  ])('names the parameter for a %s', async (_, params, name) => {
    const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, params);
    expect(reply.envelope?.meta).toEqual({
      status_code: 0,
      status_message: `The request is missing ${name}.`,
    });
  });

  it('refuses a body over the size limit with 413 and keeps serving', async () => {
    // The limit is 1024 * 1024 = 1,048,576 bytes. The text alone is 10 over it, and the JSON
    // around it adds 19 more, 1,048,605 in all.
    const rawBody = JSON.stringify({ request_data: 'A'.repeat(1024 * 1024 + 10) });
    const reply = await callSandbox(sandbox.url, EndPoints.verifyPasscode, undefined, { rawBody });
    expect(reply.httpStatus).toBe(413);
    expect(reply.envelope?.meta.status_message).toBe(MESSAGES.tooLarge);
    expect((await login()).envelope?.meta.status_code).toBe(1);
  });
  it('refuses a streamed body without a declared length once it passes the limit', async () => {
    // Uses node:http directly, because writing in pieces without a Content-Length makes Node send
    // a chunked body. With no length to refuse up front, readBody has to count the bytes as they
    // come.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          path: `/${EndPoints.verifyPasscode}`,
          method: 'POST',
        },
        res => {
          // The reply's body is discarded, but it has to be read for the response to finish and
          // let go of its socket.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // Without a listener a socket error would be thrown. One that comes after the status has
      // arrived changes nothing, as the promise is already settled.
      req.on('error', reject);
      const chunk = 'A'.repeat(64 * 1024);
      // 20 pieces of 65,536 bytes make 1,310,720. The first 16 come to exactly 1,048,576, which is
      // still allowed; the 17th passes the limit.
      for (let i = 0; i < 20; i += 1) req.write(chunk);
      req.end();
    });
    expect(status).toBe(413);
    expect((await login()).envelope?.meta.status_code).toBe(1);
  });
});

describe('a new login', () => {
  const otpLoginOn = async (device: string, mobile = DEMO_CUSTOMER.mobile) =>
    (await otpLogin(sandbox.url, mobile, device)).token;
  const passcodeLogin = async () => ((await login()).envelope?.data as { token: string }).token;
  // Probes a token with a call that needs a session: 1 means it is live, 10 that it has ended. The
  // probe is itself a use of the token.
  const status = async (token: string) =>
    (await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token })).envelope?.meta
      .status_code;

  // Each row holds functions, not tokens, so that both logins happen inside the test, after the
  // hook has registered the phone.
  it.each([
    ['a second passcode login', passcodeLogin, passcodeLogin],
    [
      'a passcode login on the phone the OTP login registered',
      () => otpLoginOn(PHONE),
      passcodeLogin,
    ],
    ['a second OTP login on the same phone', () => otpLoginOn(PHONE), () => otpLoginOn(PHONE)],
  ])('ends the earlier session of the device: %s', async (_, first, second) => {
    const earlier = await first();
    // Checked before the second login, so the 10 that follows can only come from that login and
    // not from a token that never worked.
    expect(await status(earlier)).toBe(1);
    const later = await second();
    expect(await status(earlier)).toBe(10);
    expect(await status(later)).toBe(1);
  });

  it("leaves another customer's session alone", async () => {
    const other = await otpLoginOn('PHONE-B', '9123456780');
    await passcodeLogin();
    // Only the end of the session matters here, so whatever other status the profile call gives
    // this customer will do.
    expect(await status(other)).not.toBe(10);
  });
});

describe('sessions', () => {
  const authenticated = [
    EndPoints.profileDashboard,
    EndPoints.getProfileDetails,
    EndPoints.getCustomerUpiId,
    EndPoints.logout,
  ];

  it.each(authenticated)('%s answers status 10 without a live token', async path => {
    const { token } = (await login()).envelope?.data as { token: string };
    // No token, one of the right shape that was not issued, and a live one behind "Bearer ". The
    // last fails because the server looks up the header's text as it stands, without a scheme.
    const cases = [undefined, 'f'.repeat(64), `Bearer ${token}`];
    for (const sent of cases) {
      const reply = await callSandbox(sandbox.url, path, {}, { token: sent });
      expect(reply.envelope).toEqual({
        meta: { status_code: 10, status_message: SESSION_EXPIRED },
        data: {},
      });
    }
  });

  it('ends the token at logout, and only that token', async () => {
    // Tokens from test control leave each other alone, so one customer can hold two. Two passcode
    // logins on PHONE would end the first before logout was tried.
    const first = await sandboxControl.login(sandbox.url);
    const second = await sandboxControl.login(sandbox.url);
    expect(
      (await callSandbox(sandbox.url, EndPoints.logout, {}, { token: first })).envelope?.meta,
    ).toMatchObject({ status_code: 1 });
    const after = await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token: first });
    expect(after.envelope?.meta.status_code).toBe(10);
    const other = await callSandbox(
      sandbox.url,
      EndPoints.getProfileDetails,
      {},
      { token: second },
    );
    expect(other.envelope?.meta.status_code).toBe(1);
  });

  it('lets a token lapse after the configured idle time', async () => {
    const ttl = 60_000;
    // The idle time is fixed when a sandbox starts, so this test needs its own, with test control
    // open for the login.
    const short = await startSandbox({ testControl: true, tokenTtlMs: ttl });
    try {
      const token = await sandboxControl.login(short.url);
      // The sessions' clock moved on by hand: the idle times are the test's, not the machine's speed.
      const loggedIn = Date.now();
      // The sandbox runs in this same process, so replacing Date.now moves its session clock too.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(loggedIn + ttl / 2);
      const live = await callSandbox(short.url, EndPoints.getProfileDetails, {}, { token });
      expect(live.envelope?.meta.status_code).toBe(1);
      // Idle counted from the last use: half the time again is still live, a whole one is not.
      clock.mockReturnValue(loggedIn + ttl);
      const renewed = await callSandbox(short.url, EndPoints.getProfileDetails, {}, { token });
      expect(renewed.envelope?.meta.status_code).toBe(1);
      // The last use was at 60 s, so at 121 s the token has been idle for 61 s against the 60 s
      // allowed. The extra second keeps the check off the exact boundary.
      clock.mockReturnValue(loggedIn + 2 * ttl + 1000);
      const lapsed = await callSandbox(short.url, EndPoints.getProfileDetails, {}, { token });
      expect(lapsed.envelope?.meta.status_code).toBe(10);
    } finally {
      // Has to happen even when an expectation fails, or the tests after this one would run with a
      // stopped clock.
      jest.restoreAllMocks();
      await short.close();
    }
  });

  it.each([
    ['the one token named', true],
    ['every token', false],
  ])('expires %s through test control', async (_, named) => {
    const first = await sandboxControl.login(sandbox.url);
    const second = await sandboxControl.login(sandbox.url);
    // Without a token the control route ends every session in the sandbox, which is why the second
    // token is expected dead in that row alone.
    await sandboxControl.expireToken(sandbox.url, named ? first : undefined);
    const status = async (token: string) =>
      (await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token })).envelope?.meta
        .status_code;
    expect(await status(first)).toBe(10);
    expect(await status(second)).toBe(named ? 1 : 10);
  });
});

describe('customer data', () => {
  let token: string;
  beforeEach(async () => {
    token = await sandboxControl.login(sandbox.url);
  });

  it('gives the onboarding record on the profile dashboard', async () => {
    const reply = await callSandbox(sandbox.url, EndPoints.profileDashboard, {}, { token });
    const data = reply.envelope?.data as { profile: { dashboard: Record<string, unknown> } };
    expect(data.profile.dashboard).toMatchObject({
      name: DEMO_CUSTOMER.name,
      customer_id: DEMO_CUSTOMER.customerId,
      account_type: 'SAVINGS',
      bank_name: DEMO_BANK.name,
    });
  });

  it('gives the profile details with an empty photo address', async () => {
    const reply = await callSandbox(sandbox.url, EndPoints.getProfileDetails, {}, { token });
    // Mobile number and customer id are written out, so a change to the demo data or to their form
    // in the reply shows up here.
    expect((reply.envelope?.data as { profile: unknown }).profile).toMatchObject({
      name: DEMO_CUSTOMER.name,
      mobile_no: '9876543210',
      email: DEMO_CUSTOMER.email,
      profile_url: '',
      customer_id: 'QCB1000231',
    });
  });

  it('gives the UPI handle with a QR image the sandbox serves', async () => {
    const reply = await callSandbox(
      sandbox.url,
      EndPoints.getCustomerUpiId,
      {},
      { token, signed: true },
    );
    const { params } = reply.envelope?.data as { params: { upi_id: string; QR: string } };
    expect(params.upi_id).toBe(DEMO_CUSTOMER.upiId);
    expect(params.QR.startsWith(sandbox.url)).toBe(true);
    // Fetched without a token: the image route is answered before sessions come into play, so the
    // address works as a plain image source.
    const image = await fetch(params.QR);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await image.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(Array.from(bytes.subarray(1, 4), b => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it('serves the same data on every run', async () => {
    const first = await callSandbox(sandbox.url, EndPoints.profileDashboard, {}, { token });
    const second = await callSandbox(sandbox.url, EndPoints.profileDashboard, {}, { token });
    // Compares the envelopes whole, so a time stamp or random value in the dashboard data would
    // fail this.
    expect(first.envelope).toEqual(second.envelope);
  });
});

describe('control routes outside test mode', () => {
  let plainSandbox: SandboxHandle;
  beforeAll(async () => {
    // Started with no options, so testControl is off. It is a separate server with its own
    // sessions and registered phones.
    plainSandbox = await startSandbox();
  });
  afterAll(() => plainSandbox.close());

  // With test control off these paths skip the control handler and meet a later check on the same
  // prefix, which gives the plain 404 of an unknown path, so the reply does not reveal the routes.
  it.each([
    ['POST', '__control/next', { path: EndPoints.logout, status: 1 }],
    ['POST', '__control/session', {}],
    ['POST', '__control/deregistration-slug', {}],
    ['POST', '__control/reset', {}],
    ['GET', '__control/requests?path=api/v2/logout', undefined],
  ])('%s %s is an unknown service', async (method, route, body) => {
    const response = await fetch(`${plainSandbox.url}${route}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      meta: { status_code: 0, status_message: MESSAGES.unknownService },
      data: {},
    });
  });

  it('still serves the protocol', async () => {
    // The file's hook registers PHONE on the shared sandbox only. This one keeps the default
    // message limits, which a single OTP login stays within.
    await otpLogin(plainSandbox.url, DEMO_CUSTOMER.mobile, PHONE);
    const reply = await callSandbox(plainSandbox.url, EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: PHONE,
    });
    expect(reply.envelope?.meta.status_code).toBe(1);
  });
});

describe('browser callers', () => {
  // The second value is the expected Access-Control-Allow-Origin. Loopback hosts over http get
  // their own origin echoed, whatever the port; null means the header is absent.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://evil.example.com', null],
  ])('answers the preflight from %s', async (origin, allowed) => {
    const response = await fetch(`${sandbox.url}${EndPoints.getProfileDetails}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // OPTIONS gets 204 from any origin. The refusal lies in the missing header, which makes the
    // browser hold back the real request.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
