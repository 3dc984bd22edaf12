import { createCipheriv, createHash, randomBytes, webcrypto } from 'node:crypto';
import { legacy_createStore as createStore, type Action } from 'redux';
import { createOpensslCipher, webCryptoCbc } from '../src/store/opensslCipher';
import {
  createPersistTransform,
  persistReducer,
  persistStore,
  storageKeyOf,
  type KeyValueStorage,
  type PersistConfig,
} from '../src/store/persistCore';

// The persisted-state write of a ~200 kB state: the app's own write path (the
// browser's cipher back-end, Web Crypto, into an in-memory store) against the
// same work done by Node's native AES on the same data.

const PASSPHRASE = 'bench-passphrase';
const RUNS = 9;
const TARGET_BYTES = 200 * 1024;

/** A statement-like slice with Latin and Indian-script texts, about size bytes of JSON. */
export function benchState(size = TARGET_BYTES) {
  const lines: Record<string, unknown>[] = [];
  while (JSON.stringify(lines).length < size) {
    const n = lines.length;
    lines.push({
      id: `TXN${String(n).padStart(8, '0')}`,
      date: `2026-12-${String((n % 28) + 1).padStart(2, '0')}`,
      narration: n % 2 ? `UPI/अमित कुमार/${n}` : `NEFT/ரமேஷ் ட்ரேடர்ஸ்/${n}`,
      amount: `₹${(n * 137) % 100000}.${n % 100}`,
      balance: (n * 7919) % 1000000,
      credit: n % 3 === 0,
    });
  }
  return { statement: lines, updatedAt: 0 };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type BenchState = { data: ReturnType<typeof benchState> };
type Replace = Action<'replace'> & { data: BenchState['data'] };

function memoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async key => void entries.delete(key),
  };
}

/** One app write of a changed ~200 kB slice: encipher it and store the entry. */
async function appWrites(data: BenchState['data']): Promise<number[]> {
  const config: PersistConfig = {
    key: 'bench',
    version: 0,
    storage: memoryStorage(),
    whitelist: ['data'],
    timeout: 10000,
    transforms: [
      createPersistTransform(
        PASSPHRASE,
        createOpensslCipher(webCryptoCbc(webcrypto.subtle as SubtleCrypto)),
      ),
    ],
    checks: {},
    onBackground: () => () => undefined,
  };
  const reducer = (state: BenchState = { data: benchState(0) }, action: Action) =>
    action.type === 'replace' ? { data: (action as Replace).data } : state;
  const store = createStore(persistReducer(config, reducer));
  const persistor = persistStore(store, config);
  await persistor.flush();

  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // A new object each run: the slice changed and must be enciphered again.
    const changed = { ...data, updatedAt: run };
    const started = performance.now();
    store.dispatch({ type: 'replace', data: changed } as Replace);
    await persistor.flush();
    const elapsed = performance.now() - started;
    // The first run warms the code up and is not counted.
    if (run > 0) times.push(elapsed);
  }
  return times;
}

/** OpenSSL's one-iteration MD5 key derivation, natively. */
function nativeKeyAndIv(salt: Buffer) {
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(PASSPHRASE), salt]))
      .digest();
    material = Buffer.concat([material, block]);
  }
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

/** The same write done with Node's own AES and base64. */
function nativeWrites(data: BenchState['data']): number[] {
  const entries = new Map<string, string>();
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const changed = { ...data, updatedAt: run };
    const started = performance.now();
    const salt = randomBytes(8);
    const { key, iv } = nativeKeyAndIv(salt);
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const sealed = Buffer.concat([cipher.update(JSON.stringify(changed), 'utf8'), cipher.final()]);
    const text = Buffer.concat([Buffer.from('Salted__'), salt, sealed]).toString('base64');
    entries.set(storageKeyOf({ key: 'bench' }), JSON.stringify({ data: JSON.stringify(text) }));
    const elapsed = performance.now() - started;
    if (run > 0) times.push(elapsed);
  }
  return times;
}

/** Median milliseconds of one persisted write of a ~200 kB state, the app's and native. */
export async function measurePersistWrite(): Promise<{ appMs: number; nativeMs: number }> {
  const data = benchState();
  const appMs = median(await appWrites(data));
  const nativeMs = median(nativeWrites(data));
  return { appMs, nativeMs };
}
