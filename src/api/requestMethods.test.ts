/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createRegistry } from '../../sandbox/endpoints';
import { endpointKey } from '../../sandbox/registry';
import EndPoints from '../config/endPoints';
import { configureAppStore } from '../store/configureStore';
import { isRequestAction, type FailureAction, type RequestAction } from '../store/apiMiddleware';
import * as sessionActions from '../store/userSession/sessionActions';
import * as billsApi from './billsApi';
import * as coreBanking from './coreBanking';
import * as goldApi from './goldApi';
import * as homeApi from './homeApi';
import * as insuranceApi from './insuranceApi';
import * as kccApi from './kccApi';
import * as kycApi from './kycApi';
import * as onboardingApi from './onboardingApi';
import * as profileApi from './profileApi';
import * as supportApi from './supportApi';
import * as transactionApi from './transactionApi';
import * as upiApi from './upiApi';
import { memoryStorage, setUpSandbox } from './testing/sandboxHarness';
import { DOCUMENT_UPLOAD_PATH, PROFILE_PHOTO_PATH, UPLOAD_METHOD } from './upload';

// Every request creator is run with a dispatch that keeps the request it sends
// (and never answers), so each creator's path and method are read from the
// creator itself, then sent through the app's HTTP road to the sandbox.

const sandbox = setUpSandbox();
const registry = createRegistry();

const CREATOR_MODULES = {
  billsApi,
  coreBanking,
  goldApi,
  homeApi,
  insuranceApi,
  kccApi,
  kycApi,
  onboardingApi,
  profileApi,
  sessionActions,
  supportApi,
  transactionApi,
  upiApi,
} as const;
/** Where request creators live: the request modules, and the store's own few. */
const CREATOR_SOURCES = ['src/api', 'src/store'];

/** One request a creator sends; uploads go through the file-transfer layer and have no action. */
type Sent = { creator: string; path: string; method: string; action?: RequestAction };

function requestsOf(name: string, creator: (...args: unknown[]) => unknown, state: unknown) {
  const sent: Sent[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => state);
    if (!isRequestAction(action)) return action;
    const { url, method = '' } = action.payload.request;
    sent.push({ creator: name, path: endpointKey(url), method: method.toUpperCase(), action });
    return new Promise(() => undefined);
  };
  // Creators take the body first, or the callbacks first; one of the two runs.
  for (const args of [[], [{}]]) {
    try {
      const result = creator(...args);
      if (typeof result === 'function') {
        const settled = (result as (d: typeof dispatch, s: () => unknown) => unknown)(
          dispatch,
          () => state,
        );
        if (settled instanceof Promise) settled.catch(() => undefined);
      } else {
        dispatch(result);
      }
      if (sent.length > 0) return sent;
    } catch {
      // Not a creator, or one that wants the other form of arguments.
    }
  }
  return sent;
}

function creatorRequests(): Sent[] {
  // The creators are only read here, so the store's address is never asked.
  const state = configureAppStore({
    baseURL: 'http://127.0.0.1:9/',
    persist: { storage: memoryStorage() },
  }).store.getState();
  const uploads: Sent[] = [DOCUMENT_UPLOAD_PATH, PROFILE_PHOTO_PATH].map(path => ({
    creator: 'upload',
    path: endpointKey(path),
    method: UPLOAD_METHOD,
  }));
  return [
    ...Object.entries(CREATOR_MODULES).flatMap(([module, exports]) =>
      Object.entries(exports as Record<string, unknown>).flatMap(([name, value]) =>
        typeof value === 'function'
          ? requestsOf(`${module}.${name}`, value as (...args: unknown[]) => unknown, state)
          : [],
      ),
    ),
    ...uploads,
  ];
}

/** Every server path the request-creator sources name, by table key or as a literal. */
function pathsNamedInCreators(): string[] {
  const files = (folder: string): string[] =>
    readdirSync(folder).flatMap(name => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return name === 'testing' ? [] : files(path);
      return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
    });
  const paths = new Set<string>();
  for (const file of CREATOR_SOURCES.flatMap(dir => files(join(__dirname, '../..', dir)))) {
    const text = readFileSync(file, 'utf8');
    for (const [, key] of text.matchAll(/EndPoints\.([A-Za-z]+)/g)) {
      paths.add(endpointKey(EndPoints[key as keyof typeof EndPoints]));
    }
    for (const [, path] of text.matchAll(/['"`](\/?api\/v[12]\/[a-z0-9/-]+)['"`]/g)) {
      paths.add(endpointKey(path));
    }
  }
  return [...paths].sort();
}

const sent = creatorRequests();

describe('request methods', () => {
  it('reaches every path the creators name, so none goes unchecked', () => {
    const reached = new Set(sent.map(request => request.path));
    expect(pathsNamedInCreators().filter(path => !reached.has(path))).toEqual([]);
  });

  it.each(sent.map(request => [request.creator, request.method, request.path, request]))(
    '%s: the sandbox takes %s on %s',
    (_creator, _method, _path, request) => {
      const { path, method } = request as Sent;
      expect(registry.get(path)?.method).toBe(method);
    },
  );

  it.each(sent.flatMap(({ creator, action }) => (action ? [[creator, action] as const] : [])))(
    '%s is answered, not refused for its method, through the app',
    async (_creator, action) => {
      const app = await sandbox.loggedInApp();
      const status = await Promise.resolve(app.dispatch(action as never)).then(
        () => 200,
        (failure: FailureAction) => failure.error.status,
      );
      expect(status).not.toBe(405);
    },
  );
});
