// Test support: one sandbox bank per test file, a fresh app store per test, and
// one ordered log of what the customer would see and what the callers hear.
import { startSandbox, type SandboxHandle } from '../../sandbox/server';
import { errorModalRegistry } from '../components/errorModalRegistry';
import { t } from '../i18n';
import { configureAppStore } from '../store/configureStore';
import { setIsLoggedIn } from '../store/userSession/sessionActions';
import { createMemoryStorage } from './memoryStorage';
import { buildRequestBody } from '../utils/payload';
import { provideCoreBankingFeedback, resetCoreBankingFeedback } from '../api/coreBanking/feedback';
import type { CoreBankingThunk } from '../api/coreBanking/requestSteps';
import type { CoreBankingState } from '../store/coreBanking/coreBankingReducer';

export type App = ReturnType<typeof configureAppStore>;

/** The core-banking slice of a test's app. */
export const slice = (app: App): CoreBankingState => app.store.getState().coreBankingReducer;

export const REFUSAL = 'Refused by the test';

/**
 * Everything in the order it happened: `success`/`failure` (with a summary of
 * the argument when there is one), `sheet:<title>:<details>` for the creator's
 * error sheet, `transport-sheet` for the HTTP layer's, `note:<text>` for the
 * snackbar and `saved:<flag>` for a finished download.
 */
export const events: string[] = [];

export function summary(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `list(${value.length})`;
  if (typeof value === 'object' && value !== null) return 'record';
  return String(value);
}

export const callbacks = {
  onSuccess: (...args: unknown[]) => {
    events.push(args.length === 0 ? 'success' : `success(${summary(args[0])})`);
  },
  onFailure: (...args: unknown[]) => {
    events.push(args.length === 0 ? 'failure' : `failure(${summary(args[0])})`);
  },
};

export const downloadFileMock = jest.fn(
  (
    _url: string,
    done: (saved: boolean) => void,
    _title?: string,
    _text?: string,
    _headers?: Readonly<Record<string, string>>,
    _ending?: string,
  ) => done(true),
);

export function setUpSandbox() {
  const handle: { sandbox?: SandboxHandle } = {};

  beforeAll(async () => {
    // Development diagnostics are checked where they matter, not printed.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handle.sandbox = await startSandbox({ port: 0, testControl: true });
  });
  afterAll(async () => {
    resetCoreBankingFeedback();
    await handle.sandbox?.close();
  });
  beforeEach(async () => {
    await control('reset', {});
    events.length = 0;
    jest.clearAllMocks();
    downloadFileMock.mockImplementation((_url, done) => done(true));
    errorModalRegistry.setRef({
      current: {
        openModal: ({ title, details } = {}) => {
          events.push(
            details === t('apiFailError') ? 'transport-sheet' : `sheet:${title}:${details}`,
          );
        },
      },
    });
    provideCoreBankingFeedback({
      showAlert: text => events.push(`note:${text}`),
      downloadFile: (url, done, title, text, headers, ending) =>
        downloadFileMock(
          url,
          saved => {
            events.push(`saved:${saved}`);
            done(saved);
          },
          title,
          text,
          headers,
          // Only a file asked to end in something hears of it.
          ...(ending === undefined ? [] : [ending]),
        ),
    });
  });

  const url = () => {
    if (!handle.sandbox) throw new Error('The sandbox has not started');
    return handle.sandbox.url;
  };

  async function control(path: string, body?: unknown) {
    const reply = await fetch(new URL(`__control/${path}`, url()), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  }

  /** An app store logged in as the demo customer. */
  async function makeApp(): Promise<App> {
    const app = configureAppStore({
      baseURL: url(),
      persist: { storage: createMemoryStorage().storage },
    });
    const { token } = await control('session', {});
    app.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
    return app;
  }

  const run = (app: App, thunk: CoreBankingThunk) => app.dispatch(thunk);

  /** The next reply on `path` is a refusal (status 0 unless told), no reply at all, or given data. */
  const force = (path: string, reply: Record<string, unknown>) =>
    control('next', { path, ...reply });

  const refuseNext = (path: string, status = 0) => force(path, { status, message: REFUSAL });
  const loseNext = (path: string) => force(path, { httpStatus: 500 });

  async function requests(path: string) {
    const { requests: seen } = await control(`requests?path=${encodeURIComponent(path)}`);
    return seen as {
      method: string;
      params: Record<string, unknown> | null;
      replyStatus: number;
    }[];
  }

  return { url, control, makeApp, run, force, refuseNext, loseNext, requests };
}

export const body = (params: Record<string, unknown>) => buildRequestBody(params);

export const sheet = (title: Parameters<typeof t>[0], details = REFUSAL) =>
  `sheet:${t(title)}:${details}`;
