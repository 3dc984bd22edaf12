import { sandboxControl } from './client';
import { startSandbox, type SandboxHandle, type SandboxOptions } from './server';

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
