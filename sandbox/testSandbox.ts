import { encipherValue } from '../src/config/payloadCipher';
import { callSandbox, sandboxControl } from './client';
import { startSandbox, type SandboxHandle, type SandboxOptions } from './server';
import { SANDBOX_KEY } from './wire';

export type TestSandbox = { readonly url: string; readonly port: number };

/**
 * The sandbox of one test file: started with its test control on an
 * ephemeral port before the file's tests, back to the demo data before each
 * test, and closed after them all. Call it at the top of the file; hooks the
 * file adds after it run once the reset is done.
 */
export function sandboxForTests(options: SandboxOptions = {}): TestSandbox {
  let handle: SandboxHandle | undefined;
  const started = () => {
    if (!handle) throw new Error('The sandbox is not started yet: use it inside a test or hook');
    return handle;
  };
  beforeAll(async () => {
    handle = await startSandbox({ testControl: true, ...options });
  });
  afterAll(() => handle?.close());
  beforeEach(() => sandboxControl.reset(started().url));
  return {
    get url() {
      return started().url;
    },
    get port() {
      return started().port;
    },
  };
}

/** A reply as a test reads it: its status and its data. */
export type TestReply = {
  meta: { status_code: number; status_message: string };
  data: Record<string, unknown>;
};

/**
 * The demo customer logged in afresh before each test of the file, and a call
 * under that session (or the token given) that reads the reply's envelope.
 * Call it after `sandboxForTests`, so that the login follows the reset.
 */
export function demoCustomerSession(sandbox: TestSandbox) {
  let token = '';
  beforeEach(async () => {
    token = await sandboxControl.login(sandbox.url);
  });
  return {
    get token() {
      return token;
    },
    async call(path: string, params: Record<string, unknown>, as = token): Promise<TestReply> {
      const reply = await callSandbox(sandbox.url, path, params, { token: as });
      if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
      return reply.envelope as TestReply;
    },
  };
}

/**
 * A gold request as the app sends it: a GET without parameters, or a POST of
 * the parameters themselves, enciphered (not wrapped in `params`).
 */
export async function goldCall<Reply = TestReply>(
  sandbox: TestSandbox,
  token: string,
  path: string,
  params?: Record<string, unknown>,
): Promise<Reply> {
  const reply = await callSandbox(sandbox.url, path, undefined, {
    token,
    method: params === undefined ? 'GET' : 'POST',
    rawBody:
      params === undefined
        ? undefined
        : JSON.stringify({ request_data: encipherValue(SANDBOX_KEY, params) }),
  });
  if (!reply.envelope) throw new Error(`No readable reply from ${path}`);
  return reply.envelope as Reply;
}
