/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { webcrypto } from 'node:crypto';
import { legacy_createStore as createStore, type Action } from 'redux';
import { readStoredEntry, storedEntry } from '../testing/storedEntry';
import { createOpensslCipher, nobleCbc, webCryptoCbc } from './opensslCipher';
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
  type PersistTransform,
} from './persist';

const PASS = 'unit-test-passphrase';
// The synchronous back-end keeps these tests on microtasks; both back-ends are checked below.
const transform = createPersistTransform(PASS, createOpensslCipher(nobleCbc));
const KEY = storageKeyOf({ key: 'root' });

type State = { kept: { n: number; name: string }; other: { n: number } };
const initial: State = { kept: { n: 0, name: '' }, other: { n: 0 } };

type TestAction = Action & { n?: number; name?: string };
function reducer(state: State = initial, action: TestAction): State {
  if (action.type === 'set') {
    return { kept: { n: action.n ?? 0, name: action.name ?? '' }, other: { n: action.n ?? 0 } };
  }
  if (action.type === 'setKept') return { ...state, kept: { ...state.kept, n: action.n ?? 0 } };
  return state;
}

// `kept` must hold a number `n`; `other` is restored as read.
const checks = {
  kept: (value: unknown) =>
    typeof value === 'object' && value !== null && typeof (value as State['kept']).n === 'number'
      ? value
      : undefined,
};

/** In-memory storage whose read and writes can be held back. */
function memoryStorage(entries: Record<string, string> = {}) {
  let releaseRead: (() => void) | undefined;
  let holdRead = false;
  let holdWrites = false;
  const heldWrites: (() => void)[] = [];
  const storage: KeyValueStorage & {
    entries: Record<string, string>;
    writes: number;
    inFlight: number;
    mostInFlight: number;
    failNext: boolean;
  } = {
    entries,
    writes: 0,
    inFlight: 0,
    mostInFlight: 0,
    failNext: false,
    getItem: key =>
      new Promise(resolve => {
        const answer = () => resolve(entries[key] ?? null);
        if (holdRead) releaseRead = answer;
        else answer();
      }),
    setItem: (key, value) => {
      storage.writes += 1;
      if (storage.failNext) {
        storage.failNext = false;
        return Promise.reject(new Error('disk full'));
      }
      storage.inFlight += 1;
      storage.mostInFlight = Math.max(storage.mostInFlight, storage.inFlight);
      return new Promise(resolve => {
        const finish = () => {
          entries[key] = value;
          storage.inFlight -= 1;
          resolve();
        };
        if (holdWrites) heldWrites.push(finish);
        else finish();
      });
    },
    removeItem: async key => {
      delete entries[key];
    },
  };
  return {
    storage,
    holdRead: () => {
      holdRead = true;
    },
    releaseRead: () => releaseRead?.(),
    holdWrites: () => {
      holdWrites = true;
    },
    releaseWrite: () => heldWrites.shift()?.(),
  };
}

/** Records which slices a transform enciphers. */
function countingTransform(inner: PersistTransform) {
  const enciphered: string[] = [];
  const counting: PersistTransform = {
    in: (state, key) => {
      enciphered.push(key);
      return inner.in(state, key);
    },
    out: inner.out,
  };
  return { counting, enciphered };
}

function setup(storage: KeyValueStorage, overrides: Partial<PersistConfig> = {}) {
  let background: () => void = () => undefined;
  const config = createPersistConfig(['kept', 'other'], {
    storage,
    transforms: [transform],
    checks,
    onBackground: run => {
      background = run;
      return () => undefined;
    },
    ...overrides,
  });
  const store = createStore(persistReducer(config, reducer));
  const persistor = persistStore(store, config);
  return { store, persistor, config, goToBackground: () => background() };
}

// Long enough for the write that follows an action (a zero-delay timer) to have run.
const settle = () => new Promise(resolve => setTimeout(resolve, 5));
const turn = () => new Promise(resolve => setImmediate(resolve));
const stored = (storage: { entries: Record<string, string> }) =>
  readStoredEntry(storage.entries[KEY], PASS);

describe('persisted state', () => {
  it('restores whitelisted slices after a restart and leaves the others initial', async () => {
    const { storage } = memoryStorage();
    const first = setup(storage, { whitelist: ['kept'] });
    await settle();
    first.store.dispatch({ type: 'set', n: 7, name: 'अमित ₹' });
    await first.persistor.flush();

    const second = setup(storage, { whitelist: ['kept'] });
    await settle();
    expect(second.persistor.isBootstrapped()).toBe(true);
    expect(second.store.getState()).toEqual({ kept: { n: 7, name: 'अमित ₹' }, other: { n: 0 } });
  });

  it('restores an entry as the app has always written it', async () => {
    const { storage } = memoryStorage({
      [KEY]: storedEntry({ kept: { n: 3, name: 'ரமேஷ்' }, other: { n: 4 } }, PASS),
    });
    const app = setup(storage);
    await settle();
    expect(app.store.getState()).toEqual({ kept: { n: 3, name: 'ரமேஷ்' }, other: { n: 4 } });
  });

  it('enciphers every member, with a new salt on every write', async () => {
    const config = createPersistConfig(['kept'], { transforms: [transform] });
    const a = JSON.parse(await writeEntry(config, { kept: { n: 1 } }));
    const b = JSON.parse(await writeEntry(config, { kept: { n: 1 } }));
    expect(Object.keys(a)).toEqual(['kept', '_persist']);
    expect(a.kept).not.toEqual(b.kept);
    expect(JSON.stringify(a)).not.toContain('"n"');
    expect((await readEntry(config, JSON.stringify(a))).restored).toEqual({ kept: { n: 1 } });
  });

  const opensslPresent = (() => {
    try {
      execFileSync('openssl', ['version']);
      return true;
    } catch {
      return false;
    }
  })();

  describe.each([
    [
      'Web Crypto',
      createPersistTransform(
        PASS,
        createOpensslCipher(webCryptoCbc(webcrypto.subtle as SubtleCrypto)),
      ),
    ],
    ['@noble', createPersistTransform(PASS, createOpensslCipher(nobleCbc))],
  ])('the %s cipher', (_name, cipher) => {
    (opensslPresent ? it : it.skip)('stores the format the openssl command reads', async () => {
      const state = { token: 'abc', language: { code: 'hi', language: 'हिन्दी' } };
      const cipherText = await cipher.in(state, 'userSession');
      const dir = mkdtempSync(join(tmpdir(), 'persist-'));
      const file = join(dir, 'slice.txt');
      writeFileSync(file, cipherText);
      const openssl = (args: string[]) =>
        execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
          stdio: ['ignore', 'pipe', 'ignore'],
        }).toString('utf8');
      const plain = openssl(['-d', '-in', file, '-pass', `pass:${PASS}`]);
      expect(JSON.parse(plain)).toEqual(state);

      // And the other way: what openssl writes, the app reads.
      const plainFile = join(dir, 'plain.json');
      writeFileSync(plainFile, JSON.stringify(state));
      const fromOpenssl = openssl(['-in', plainFile, '-pass', `pass:${PASS}`]);
      expect(await cipher.out(fromOpenssl.trim(), 'userSession')).toEqual(state);
    });

    it('refuses a text of another pass-phrase', async () => {
      const foreign = createPersistTransform('another phrase', createOpensslCipher(nobleCbc));
      const text = await foreign.in({ n: 1 }, 'kept');
      await expect(cipher.out(text, 'kept')).rejects.toThrow();
    });
  });

  it('starts fresh, without a message, on an entry of another pass-phrase, and replaces it at once', async () => {
    const { storage } = memoryStorage();
    const foreign = setup(storage, { transforms: [createPersistTransform('another phrase')] });
    await settle();
    foreign.store.dispatch({ type: 'set', n: 5 });
    await foreign.persistor.flush();

    const app = setup(storage);
    await settle();
    expect(app.persistor.isBootstrapped()).toBe(true);
    expect(app.store.getState()).toEqual(initial);
    await app.persistor.flush();
    expect(stored(storage)).toMatchObject({ kept: initial.kept, other: initial.other });
  });

  it.each([
    ['of the wrong shape', { kept: null, other: { n: 4 } }],
    ['with a member of the wrong type', { kept: { n: 'seven' }, other: { n: 4 } }],
  ])(
    'takes a slice %s as its initial state, keeps the rest and replaces the slice without a change',
    async (_name, slices) => {
      const { storage } = memoryStorage({ [KEY]: storedEntry(slices, PASS) });
      const app = setup(storage);
      await settle();
      expect(app.store.getState()).toEqual({ kept: initial.kept, other: { n: 4 } });
      await app.persistor.flush();
      expect(stored(storage)).toMatchObject({ kept: initial.kept, other: { n: 4 } });
    },
  );

  it('keeps the readable slices of an entry with one damaged member', async () => {
    const entry = JSON.parse(storedEntry({ kept: { n: 2, name: 'a' }, other: { n: 4 } }, PASS));
    entry.kept = JSON.stringify('U2FsdGVkX1' + 'A'.repeat(40));
    const { storage } = memoryStorage({ [KEY]: JSON.stringify(entry) });
    const app = setup(storage);
    await settle();
    expect(app.store.getState()).toEqual({ kept: initial.kept, other: { n: 4 } });
  });

  it('starts as a first start on a read that fails, and still writes later changes', async () => {
    const { storage } = memoryStorage();
    storage.getItem = () => Promise.reject(new Error('storage gone'));
    const app = setup(storage);
    await settle();
    expect(app.persistor.isBootstrapped()).toBe(true);
    app.store.dispatch({ type: 'set', n: 6 });
    await app.persistor.flush();
    expect(stored(storage)).toMatchObject({ kept: { n: 6 } });
  });

  it('after a read that timed out and then finished, later changes still persist', async () => {
    jest.useFakeTimers();
    try {
      const saved = memoryStorage({ [KEY]: storedEntry({ kept: { n: 3, name: 'old' } }, PASS) });
      saved.holdRead();
      const app = setup(saved.storage);
      expect(app.persistor.isBootstrapped()).toBe(false);
      jest.advanceTimersByTime(10000);
      expect(app.persistor.isBootstrapped()).toBe(true);
      expect(app.store.getState()).toEqual(initial);

      saved.releaseRead();
      await Promise.resolve();
      // The late read is not applied to the running app.
      expect(app.store.getState()).toEqual(initial);

      app.store.dispatch({ type: 'set', n: 2, name: 'new' });
      await app.persistor.flush();
      expect(stored(saved.storage)).toMatchObject({ kept: { n: 2, name: 'new' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes nothing before the first read has finished', async () => {
    const saved = memoryStorage();
    saved.holdRead();
    const app = setup(saved.storage);
    app.store.dispatch({ type: 'set', n: 4 });
    await settle();
    expect(saved.storage.writes).toBe(0);
    saved.releaseRead();
    await settle();
    await app.persistor.flush();
    expect(saved.storage.writes).toBe(1);
    expect(app.store.getState().kept.n).toBe(4);
  });

  it('writes changes after the action, one write at a time, the latest state next', async () => {
    const saved = memoryStorage();
    const app = setup(saved.storage);
    await settle();
    saved.holdWrites();

    app.store.dispatch({ type: 'set', n: 1 });
    app.store.dispatch({ type: 'set', n: 2 });
    expect(saved.storage.writes).toBe(0);
    await settle();
    expect(saved.storage.writes).toBe(1);

    // While the first write is held, three more changes wait for one next write.
    app.store.dispatch({ type: 'set', n: 3 });
    app.store.dispatch({ type: 'set', n: 4 });
    await settle();
    app.store.dispatch({ type: 'set', n: 5 });
    await settle();
    expect(saved.storage.writes).toBe(1);

    saved.releaseWrite();
    await settle();
    expect(stored(saved.storage)).toMatchObject({ kept: { n: 2 } });
    expect(saved.storage.writes).toBe(2);
    saved.releaseWrite();
    await app.persistor.flush();
    expect(stored(saved.storage)).toMatchObject({ kept: { n: 5 }, other: { n: 5 } });
    expect(saved.storage.writes).toBe(2);
    expect(saved.storage.mostInFlight).toBe(1);
  });

  it('enciphers again only the slices that changed', async () => {
    const { counting, enciphered } = countingTransform(transform);
    const { storage } = memoryStorage({
      [KEY]: storedEntry({ kept: { n: 1, name: '' }, other: { n: 9 } }, PASS),
    });
    const app = setup(storage, { transforms: [counting] });
    await settle();
    app.store.dispatch({ type: 'setKept', n: 2 });
    await app.persistor.flush();
    expect(enciphered.filter(key => key !== '_persist')).toEqual(['kept']);
    expect(stored(storage)).toMatchObject({ kept: { n: 2 }, other: { n: 9 } });
  });

  it('writes the last change at once when the app leaves the foreground', async () => {
    // Timers stand still, so the write after the action never comes by itself.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const saved = memoryStorage();
      const app = setup(saved.storage);
      await turn();
      app.store.dispatch({ type: 'set', n: 8 });
      await turn();
      expect(saved.storage.entries[KEY]).toBeUndefined();
      app.goToBackground();
      await turn();
      expect(stored(saved.storage)).toMatchObject({ kept: { n: 8 } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes a change again after a failed write', async () => {
    const saved = memoryStorage();
    const app = setup(saved.storage);
    await settle();
    saved.storage.failNext = true;
    app.store.dispatch({ type: 'set', n: 7 });
    await settle();
    expect(saved.storage.entries[KEY]).toBeUndefined();
    await app.persistor.flush();
    expect(stored(saved.storage)).toMatchObject({ kept: { n: 7 } });
  });
});
