import { sandboxControl, type ForceNext } from '../../../sandbox/client';
import { startSandbox, type SandboxHandle, type SandboxOptions } from '../../../sandbox/server';
import type { RecordedRequest } from '../../../sandbox/testControl';
import { errorModalRegistry } from '../../components/errorModalRegistry';
import { configureAppStore } from '../../store/configureStore';
import type { KeyValueStorage } from '../../store/persist';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createMemoryStorage } from '../../testing/memoryStorage';

// One sandbox per test file, reset before each test, and a fresh store per
// test that talks to it. The global error sheet is a recording stand-in.

export const memoryStorage = (): KeyValueStorage => createMemoryStorage().storage;

export type TestApp = ReturnType<typeof configureAppStore>;

export function setUpSandbox(options: SandboxOptions = {}) {
  let handle: SandboxHandle | undefined;
  const openModal = jest.fn();

  beforeAll(async () => {
    handle = await startSandbox({ port: 0, testControl: true, ...options });
  });
  afterAll(() => handle?.close());
  beforeEach(async () => {
    await sandboxControl.reset(url());
    openModal.mockReset();
    errorModalRegistry.setRef({ current: { openModal } });
  });

  const url = () => {
    if (!handle) throw new Error('The sandbox has not started');
    return handle.url;
  };

  return {
    url,
    openModal,
    /** The error sheets opened so far, as {title, details}. */
    sheets: () =>
      openModal.mock.calls.map(([options]) => options as { title: string; details: string }),
    makeApp: (): TestApp =>
      configureAppStore({ baseURL: url(), persist: { storage: memoryStorage() } }),
    /** A store whose session is logged in with a live sandbox token. */
    async loggedInApp(customerId?: string): Promise<TestApp> {
      const app = configureAppStore({ baseURL: url(), persist: { storage: memoryStorage() } });
      const token = await sandboxControl.login(url(), customerId);
      app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
      return app;
    },
    forceNext: (forced: ForceNext) => sandboxControl.forceNext(url(), forced),
    requests: (path: string) => sandboxControl.requests(url(), path),
    async lastRequest(path: string): Promise<RecordedRequest | undefined> {
      const requests = await sandboxControl.requests(url(), path);
      return requests[requests.length - 1];
    },
  };
}

/** Resolves with the name of whichever callback runs first. */
export function outcomeOf(
  start: (onSuccess: (...args: unknown[]) => void, onFailure: () => void) => unknown,
): Promise<{ kind: 'success'; args: unknown[] } | { kind: 'failure' }> {
  return new Promise(resolve => {
    start(
      (...args) => resolve({ kind: 'success', args }),
      () => resolve({ kind: 'failure' }),
    );
  });
}
