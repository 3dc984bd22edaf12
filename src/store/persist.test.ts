/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { legacy_createStore as createStore, type Action } from 'redux';
import {
  createPersistConfig,
  createPersistTransform,
  persistReducer,
  persistStore,
  readEntry,
  storageKeyOf,
  writeEntry,
  type KeyValueStorage,
  type PersistConfig,
} from './persist';

const PASS = 'unit-test-passphrase';
const transform = createPersistTransform(PASS);

type State = { kept: { n: number; name: string }; other: { n: number } };
const initial: State = { kept: { n: 0, name: '' }, other: { n: 0 } };

function reducer(state: State = initial, action: Action & { n?: number; name?: string }): State {
  if (action.type === 'set') {
    return { kept: { n: action.n ?? 0, name: action.name ?? '' }, other: { n: action.n ?? 0 } };
  }
  return state;
}

/** In-memory storage whose read can be held back. */
function memoryStorage(entries: Record<string, string> = {}) {
  let releaseRead: (() => void) | undefined;
  let holdRead = false;
  const storage: KeyValueStorage & { entries: Record<string, string>; writes: number } = {
    entries,
    writes: 0,
    getItem: key =>
      new Promise(resolve => {
        const answer = () => resolve(entries[key] ?? null);
        if (holdRead) releaseRead = answer;
        else answer();
      }),
    setItem: async (key, value) => {
      storage.writes += 1;
      entries[key] = value;
    },
    removeItem: async key => {
      delete entries[key];
    },
  };
  return {
    storage,
    hold: () => {
      holdRead = true;
    },
    release: () => releaseRead?.(),
  };
}

function setup(storage: KeyValueStorage, overrides: Partial<PersistConfig> = {}) {
  const config = createPersistConfig(['kept'], {
    storage,
    transforms: [transform],
    ...overrides,
  });
  const store = createStore(persistReducer(config, reducer));
  const persistor = persistStore(store, config);
  return { store, persistor, config };
}

const settle = () => new Promise(resolve => setImmediate(resolve));

describe('persisted state', () => {
  it('restores whitelisted slices after a restart and leaves the others initial', async () => {
    const { storage } = memoryStorage();
    const first = setup(storage);
    await settle();
    first.store.dispatch({ type: 'set', n: 7, name: 'अमित ₹' });
    await first.persistor.flush();

    const second = setup(storage);
    await settle();
    expect(second.persistor.isBootstrapped()).toBe(true);
    expect(second.store.getState()).toEqual({ kept: { n: 7, name: 'अमित ₹' }, other: { n: 0 } });
  });

  it('enciphers every member, with a new salt on every write', () => {
    const config = createPersistConfig(['kept'], { transforms: [transform] });
    const a = JSON.parse(writeEntry(config, { kept: { n: 1 } }));
    const b = JSON.parse(writeEntry(config, { kept: { n: 1 } }));
    expect(Object.keys(a)).toEqual(['kept', '_persist']);
    expect(a.kept).not.toEqual(b.kept);
    expect(JSON.stringify(a)).not.toContain('"n"');
    expect(readEntry(config, JSON.stringify(a))).toEqual({ kept: { n: 1 } });
  });

  const opensslPresent = (() => {
    try {
      execFileSync('openssl', ['version']);
      return true;
    } catch {
      return false;
    }
  })();

  (opensslPresent ? it : it.skip)('stores the format the openssl command reads', () => {
    const state = { token: 'abc', language: { code: 'hi', language: 'हिन्दी' } };
    const cipherText = transform.in(state, 'userSession');
    const dir = mkdtempSync(join(tmpdir(), 'persist-'));
    const file = join(dir, 'slice.txt');
    writeFileSync(file, cipherText);
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-in', file, '-pass', `pass:${PASS}`],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(JSON.parse(plain)).toEqual(state);

    // And the other way: what openssl writes, the app reads.
    const plainFile = join(dir, 'plain.json');
    writeFileSync(plainFile, JSON.stringify(state));
    const fromOpenssl = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-in', plainFile, '-pass', `pass:${PASS}`],
      { stdio: ['ignore', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(transform.out(fromOpenssl.trim(), 'userSession')).toEqual(state);
  });

  it('starts fresh, without a message, on an entry of another pass-phrase, then replaces it', async () => {
    const { storage } = memoryStorage();
    const foreign = setup(storage, { transforms: [createPersistTransform('another phrase')] });
    await settle();
    foreign.store.dispatch({ type: 'set', n: 5 });
    await foreign.persistor.flush();
    const foreignEntry = storage.entries[storageKeyOf({ key: 'root' })];

    const app = setup(storage);
    await settle();
    expect(app.persistor.isBootstrapped()).toBe(true);
    expect(app.store.getState()).toEqual(initial);
    app.store.dispatch({ type: 'set', n: 9 });
    await app.persistor.flush();
    expect(storage.entries[storageKeyOf({ key: 'root' })]).not.toEqual(foreignEntry);
  });

  it('after a read that timed out, never overwrites the entry it could not restore', async () => {
    jest.useFakeTimers();
    try {
      const saved = memoryStorage();
      const writer = setup(saved.storage);
      await Promise.resolve();
      await Promise.resolve();
      writer.store.dispatch({ type: 'set', n: 3, name: 'kept' });
      await writer.persistor.flush();
      const entry = saved.storage.entries[storageKeyOf({ key: 'root' })];
      const writesBefore = saved.storage.writes;

      saved.hold();
      const app = setup(saved.storage);
      expect(app.persistor.isBootstrapped()).toBe(false);
      jest.advanceTimersByTime(10000);
      expect(app.persistor.isBootstrapped()).toBe(true);
      expect(app.store.getState()).toEqual(initial);

      app.store.dispatch({ type: 'set', n: 1 });
      saved.release();
      await Promise.resolve();
      await Promise.resolve();
      app.store.dispatch({ type: 'set', n: 2 });
      await app.persistor.flush();

      expect(saved.storage.writes).toBe(writesBefore);
      expect(saved.storage.entries[storageKeyOf({ key: 'root' })]).toBe(entry);
      // The late read is not applied to the running app.
      expect(app.store.getState().kept.n).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing before the first read has finished', async () => {
    const saved = memoryStorage();
    saved.hold();
    const app = setup(saved.storage);
    app.store.dispatch({ type: 'set', n: 4 });
    await settle();
    expect(saved.storage.writes).toBe(0);
    saved.release();
    await settle();
    await app.persistor.flush();
    expect(saved.storage.writes).toBe(1);
    expect(app.store.getState().kept.n).toBe(4);
  });
});
