import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Reducer, Store } from 'redux';
import { PERSIST_PASSPHRASE } from '../config/buildConfig';
import { opensslDecrypt, opensslEncrypt } from './opensslCipher';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PersistTransform = {
  /** State of one slice to its stored text. */
  in(state: unknown, sliceKey: string): string;
  /** Stored text back to the slice's state; throws when unreadable. */
  out(stored: string, sliceKey: string): unknown;
};

export type PersistConfig = {
  key: string;
  version: number;
  storage: KeyValueStorage;
  whitelist: readonly string[];
  timeout: number;
  transforms: readonly PersistTransform[];
};

export const REHYDRATE = 'persist/REHYDRATE';
const OWN_RECORD = '_persist';

export type RehydrateAction = Action<typeof REHYDRATE> & {
  payload?: Record<string, unknown>;
};

export function createPersistTransform(passphrase: string): PersistTransform {
  return {
    in: state => opensslEncrypt(JSON.stringify(state), passphrase),
    out: stored => JSON.parse(opensslDecrypt(stored, passphrase)),
  };
}

export const persistTransform = createPersistTransform(PERSIST_PASSPHRASE);

export const storageKeyOf = (config: Pick<PersistConfig, 'key'>) => `persist:${config.key}`;

/** Lets a read-back replace the persisted slices whole. */
export function persistReducer<S extends object>(
  config: PersistConfig,
  reducer: Reducer<S, Action>,
): Reducer<S, Action> {
  return (state, action) => {
    if (action.type === REHYDRATE && state) {
      const restored = (action as RehydrateAction).payload ?? {};
      const next = { ...state };
      for (const key of config.whitelist) {
        if (key in restored) (next as Record<string, unknown>)[key] = restored[key];
      }
      return reducer(next, action);
    }
    return reducer(state, action);
  };
}

function applyOut(config: PersistConfig, stored: string, key: string): unknown {
  return config.transforms.reduceRight<unknown>(
    (value, transform) => transform.out(value as string, key),
    JSON.parse(stored),
  );
}

function applyIn(config: PersistConfig, state: unknown, key: string): string {
  const text = config.transforms.reduce<unknown>(
    (value, transform) => transform.in(value, key),
    state,
  );
  return JSON.stringify(text);
}

/** Parses a stored entry; any unreadable member makes the whole read fail. */
export function readEntry(config: PersistConfig, entry: string): Record<string, unknown> {
  const members = JSON.parse(entry) as Record<string, string>;
  const restored: Record<string, unknown> = {};
  for (const key of [...config.whitelist, OWN_RECORD]) {
    if (typeof members[key] === 'string') restored[key] = applyOut(config, members[key], key);
  }
  delete restored[OWN_RECORD];
  return restored;
}

export function writeEntry(config: PersistConfig, state: Record<string, unknown>): string {
  const members: Record<string, string> = {};
  for (const key of config.whitelist) members[key] = applyIn(config, state[key], key);
  members[OWN_RECORD] = applyIn(config, { version: config.version, rehydrated: true }, OWN_RECORD);
  return JSON.stringify(members);
}

export type Persistor = {
  /** True once the stored state has been read back (or the read gave up). */
  isBootstrapped(): boolean;
  subscribe(listener: () => void): () => void;
  /** Resolves when every write asked for so far has finished. */
  flush(): Promise<void>;
};

/**
 * Reads the stored state back once and then writes the whitelisted slices after
 * every change. Writing waits until a read has finished: after a read that
 * timed out, a stored entry that was never restored is never overwritten.
 */
export function persistStore(store: Store, config: PersistConfig): Persistor {
  const storageKey = storageKeyOf(config);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let writesAllowed = false;
  let lastWritten: Record<string, unknown> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const markBootstrapped = () => {
    if (bootstrapped) return;
    bootstrapped = true;
    listeners.forEach(listener => listener());
  };

  const changed = (state: Record<string, unknown>) =>
    !lastWritten || config.whitelist.some(key => state[key] !== lastWritten?.[key]);

  const scheduleWrite = () => {
    if (!writesAllowed) return;
    const state = store.getState() as Record<string, unknown>;
    if (!changed(state)) return;
    lastWritten = state;
    writing = writing
      .then(() => config.storage.setItem(storageKey, writeEntry(config, state)))
      // A failed write is dropped; the next change writes again.
      .catch(() => undefined);
  };

  store.subscribe(scheduleWrite);

  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    markBootstrapped();
  }, config.timeout);

  const finishRead = (restored: Record<string, unknown> | undefined, entryKept: boolean) => {
    clearTimeout(timer);
    if (timedOut) {
      // Too late to restore. Keep an entry we could read for the next start.
      writesAllowed = !entryKept;
    } else {
      if (restored) store.dispatch({ type: REHYDRATE, payload: restored } as RehydrateAction);
      writesAllowed = true;
      markBootstrapped();
    }
    scheduleWrite();
  };

  config.storage.getItem(storageKey).then(
    entry => {
      if (entry === null || entry === undefined) return finishRead(undefined, false);
      let restored: Record<string, unknown>;
      try {
        restored = readEntry(config, entry);
      } catch {
        // Another pass-phrase or a damaged entry: start fresh, replace it later.
        return finishRead(undefined, false);
      }
      return finishRead(restored, true);
    },
    () => finishRead(undefined, false),
  );

  return {
    isBootstrapped: () => bootstrapped,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => writing,
  };
}

export function createPersistConfig(
  whitelist: readonly string[],
  overrides: Partial<PersistConfig> = {},
): PersistConfig {
  return {
    key: 'root',
    version: 0,
    storage: AsyncStorage,
    whitelist,
    timeout: 10000,
    transforms: [persistTransform],
    ...overrides,
  };
}
