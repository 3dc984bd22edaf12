import type { Action, Reducer, Store } from 'redux';
import { createOpensslCipher, runtimeCbc, type OpensslCipher } from './opensslCipher';

// The persistence itself, free of device modules so that Node (the benchmark)
// runs the very same write path; `persist.ts` adds the app's storage and hooks.

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type PersistTransform = {
  /** State of one slice to its stored text. */
  in(state: unknown, sliceKey: string): Promise<string>;
  /** Stored text back to the slice's state; rejects when unreadable. */
  out(stored: string, sliceKey: string): Promise<unknown>;
};

/**
 * The restored value of one slice as the slice's state, or undefined when it
 * does not have the slice's shape (the slice then starts from its initial state).
 */
export type SliceCheck = (restored: unknown) => unknown;

export type PersistConfig = {
  key: string;
  version: number;
  storage: KeyValueStorage;
  whitelist: readonly string[];
  /** How long start-up waits for the read before it starts as a first start. */
  timeout: number;
  transforms: readonly PersistTransform[];
  /** A whitelisted slice without a check is restored as read. */
  checks: Readonly<Record<string, SliceCheck>>;
  /** Registers a call for when the app leaves the foreground; returns its removal. */
  onBackground: (run: () => void) => () => void;
};

export const REHYDRATE = 'persist/REHYDRATE';
const OWN_RECORD = '_persist';

export type RehydrateAction = Action<typeof REHYDRATE> & {
  payload?: Record<string, unknown>;
};

export function createPersistTransform(
  passphrase: string,
  cipher: OpensslCipher = createOpensslCipher(runtimeCbc()),
): PersistTransform {
  return {
    in: state => cipher.encrypt(JSON.stringify(state), passphrase),
    out: async stored => JSON.parse(await cipher.decrypt(stored, passphrase)),
  };
}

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

async function applyOut(config: PersistConfig, stored: string, key: string): Promise<unknown> {
  let value: unknown = JSON.parse(stored);
  for (const transform of [...config.transforms].reverse()) {
    value = await transform.out(value as string, key);
  }
  return value;
}

async function applyIn(config: PersistConfig, state: unknown, key: string): Promise<string> {
  let value: unknown = state;
  for (const transform of config.transforms) value = await transform.in(value, key);
  return JSON.stringify(value);
}

export type ReadResult = {
  /** The slices that were read and passed their checks. */
  restored: Record<string, unknown>;
  /** The stored text of each restored slice, as it stands in the entry. */
  storedText: Record<string, string>;
  /** Slices present in the entry that could not be read or failed their checks. */
  failed: string[];
};

/** One stored slice as the slice's state, or undefined when unreadable or of the wrong shape. */
async function readSlice(config: PersistConfig, text: unknown, key: string): Promise<unknown> {
  if (typeof text !== 'string') return undefined;
  try {
    const read = await applyOut(config, text, key);
    const check = config.checks[key];
    return check ? check(read) : read;
  } catch {
    return undefined;
  }
}

/** Reads a stored entry slice by slice; throws only when the entry itself is not a record. */
export async function readEntry(config: PersistConfig, entry: string): Promise<ReadResult> {
  const members: unknown = JSON.parse(entry);
  if (typeof members !== 'object' || members === null || Array.isArray(members)) {
    throw new Error('Not a stored state entry');
  }
  const result: ReadResult = { restored: {}, storedText: {}, failed: [] };
  for (const key of config.whitelist) {
    const text = (members as Record<string, unknown>)[key];
    if (text === undefined) continue;
    const value = await readSlice(config, text, key);
    if (value === undefined) {
      result.failed.push(key);
    } else {
      result.restored[key] = value;
      result.storedText[key] = text as string;
    }
  }
  return result;
}

const ownRecordOf = (config: PersistConfig) =>
  applyIn(config, { version: config.version, rehydrated: true }, OWN_RECORD);

export async function writeEntry(
  config: PersistConfig,
  state: Record<string, unknown>,
): Promise<string> {
  const members: Record<string, string> = {};
  for (const key of config.whitelist) members[key] = await applyIn(config, state[key], key);
  members[OWN_RECORD] = await ownRecordOf(config);
  return JSON.stringify(members);
}

export type Persistor = {
  /** True once the stored state has been read back (or the read failed or timed out). */
  isBootstrapped(): boolean;
  subscribe(listener: () => void): () => void;
  /** Writes what has not been written yet now; resolves when the stored entry holds it. */
  flush(): Promise<void>;
};

/** Marks a slice whose stored text is unknown or stale, so the next write includes it. */
const NOT_STORED = Symbol('not stored');

/**
 * Reads the stored state back once, then keeps the entry up to date: changes
 * are written after the action's tick, several changes make one write, one
 * write at a time, and the latest state is written next. Only slices that
 * changed are enciphered again; the others keep their stored text.
 */
export function persistStore(store: Store, config: PersistConfig): Persistor {
  const storageKey = storageKeyOf(config);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  // Writes wait for the read: until then a write could replace what the read would restore.
  let writable = false;
  const stored: Record<string, unknown> = {};
  const texts = new Map<string, { state: unknown; text: string }>();
  let ownRecord: string | undefined;
  let dirty = false;
  let writing = false;
  let idle: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const current = () => store.getState() as Record<string, unknown>;
  const needsWrite = () => {
    const state = current();
    return config.whitelist.some(key => state[key] !== stored[key]);
  };
  const forget = () => config.whitelist.forEach(key => (stored[key] = NOT_STORED));
  forget();

  const textOf = async (key: string, value: unknown) => {
    const cached = texts.get(key);
    if (cached && cached.state === value) return cached.text;
    const text = await applyIn(config, value, key);
    texts.set(key, { state: value, text });
    return text;
  };

  const writeOnce = async () => {
    const state = current();
    if (!config.whitelist.some(key => state[key] !== stored[key])) return;
    // Taken before the write: a change made while it runs is seen as a change.
    config.whitelist.forEach(key => (stored[key] = state[key]));
    try {
      const members: Record<string, string> = {};
      for (const key of config.whitelist) members[key] = await textOf(key, state[key]);
      ownRecord ??= await ownRecordOf(config);
      members[OWN_RECORD] = ownRecord;
      await config.storage.setItem(storageKey, JSON.stringify(members));
    } catch {
      // Written again at the next change, flush or trip to the background.
      forget();
    }
  };

  const drain = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (writing) return idle;
    writing = true;
    idle = (async () => {
      try {
        while (dirty) {
          dirty = false;
          await writeOnce();
        }
      } finally {
        writing = false;
      }
    })();
    return idle;
  };

  const requestWrite = () => {
    if (!writable || !needsWrite()) return;
    dirty = true;
    if (!writing && timer === undefined) timer = setTimeout(drain, 0);
  };

  const atStart = current();
  store.subscribe(requestWrite);

  const markBootstrapped = () => {
    bootstrapped = true;
    listeners.forEach(listener => listener());
  };

  let settled = false;
  let finishRead: (read: ReadResult | 'unknown' | 'replace') => void = () => undefined;
  const readDone = new Promise<void>(resolve => {
    finishRead = read => {
      if (settled) return;
      settled = true;
      clearTimeout(readTimer);
      if (read === 'replace') {
        // Nothing in the entry is usable: the first write replaces it.
      } else if (read === 'unknown') {
        // The entry may still be good: keep it until something changes, but
        // a change made while the read was pending is a change.
        config.whitelist.forEach(key => (stored[key] = atStart[key]));
      } else {
        if (Object.keys(read.restored).length > 0) {
          store.dispatch({ type: REHYDRATE, payload: read.restored } as RehydrateAction);
        }
        const state = current();
        for (const key of config.whitelist) {
          if (read.failed.includes(key)) continue;
          stored[key] = state[key];
          if (key in read.storedText)
            texts.set(key, { state: state[key], text: read.storedText[key] });
        }
      }
      writable = true;
      markBootstrapped();
      requestWrite();
      resolve();
    };
  });

  // A read that never answers must not keep the app on its splash for good.
  const readTimer = setTimeout(() => finishRead('unknown'), config.timeout);

  let reading: Promise<string | null>;
  try {
    reading = config.storage.getItem(storageKey);
  } catch (error) {
    reading = Promise.reject(error);
  }
  reading.then(
    async entry => {
      if (entry === null || entry === undefined) return finishRead('unknown');
      let read: ReadResult;
      try {
        read = await readEntry(config, entry);
      } catch {
        return finishRead('replace');
      }
      return finishRead(read);
    },
    () => finishRead('unknown'),
  );

  const flush = async (): Promise<void> => {
    await readDone;
    if (needsWrite()) dirty = true;
    await drain();
  };

  config.onBackground(() => void flush());

  return {
    isBootstrapped: () => bootstrapped,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
  };
}
