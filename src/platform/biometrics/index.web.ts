import { base64Encode, utf8Encode } from '../../utils/bytes';
import type { BiometricKeys, PromptOptions, SignatureOptions } from './types';

/** Where the browser keeps the key pair; the private key is non-extractable, so only the browser can sign with it. */
export type KeyVault = {
  read(): Promise<CryptoKeyPair | undefined>;
  write(pair: CryptoKeyPair): Promise<void>;
  remove(): Promise<void>;
};

export type BrowserBiometricApis = {
  subtle?: Pick<SubtleCrypto, 'generateKey' | 'exportKey' | 'sign'>;
  /** Absent where the page may not keep keys (no IndexedDB). */
  vault?: KeyVault;
  /** The browser's "sensor": a confirmation the customer answers. */
  confirm?: (message: string) => boolean;
};

// The Android name, so start-up and the screens treat a browser without
// Web Crypto or IndexedDB like a phone without a sensor.
const NO_HARDWARE = 'BIOMETRIC_ERROR_NO_HARDWARE';
// What the phone library answers when the customer cancels its prompt.
const CANCELLED = 'User cancellation';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

function derInteger(bytes: Uint8Array): number[] {
  let start = 0;
  while (start < bytes.length - 1 && bytes[start] === 0) start += 1;
  const digits = [...bytes.subarray(start)];
  // A leading byte with its top bit set would read as negative.
  if (digits[0] >= 0x80) digits.unshift(0);
  return [0x02, digits.length, ...digits];
}

/**
 * Web Crypto signs ECDSA as r || s; servers (and the phones' libraries) speak
 * the DER form, so the signature goes out as SEQUENCE { INTEGER r, INTEGER s }.
 */
export function derFromRawSignature(raw: Uint8Array): Uint8Array {
  if (raw.length === 0 || raw.length % 2 !== 0) throw new Error('Unexpected signature length');
  const half = raw.length / 2;
  const body = [...derInteger(raw.subarray(0, half)), ...derInteger(raw.subarray(half))];
  return Uint8Array.from([0x30, body.length, ...body]);
}

export function createWebBiometricKeys(browser: BrowserBiometricApis) {
  const { subtle, vault, confirm } = browser;
  const usable = () => Boolean(subtle && vault && confirm);

  const ask = (message: string) => {
    try {
      return confirm?.(message) === true;
    } catch {
      return false;
    }
  };

  const readPair = async () => {
    try {
      return (await vault?.read()) ?? undefined;
    } catch {
      return undefined;
    }
  };

  return {
    async isSensorAvailable() {
      return usable()
        ? { available: true, biometryType: 'Biometrics' as const }
        : { available: false, error: NO_HARDWARE };
    },

    biometricKeysExist: async () => (await readPair()) !== undefined,

    async deleteKeys() {
      if (!vault || (await readPair()) === undefined) return false;
      await vault.remove();
      return (await readPair()) === undefined;
    },

    async simplePrompt({ promptMessage }: PromptOptions) {
      if (!usable()) throw new Error(`${NO_HARDWARE}: no sensor in this browser`);
      return ask(promptMessage) ? { success: true } : { success: false, error: CANCELLED };
    },

    async createKeys() {
      if (!subtle || !vault) throw new Error(`${NO_HARDWARE}: no key store in this browser`);
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await vault.write(pair);
      const spki = await subtle.exportKey('spki', pair.publicKey);
      return { publicKey: base64Encode(new Uint8Array(spki)) };
    },

    async createSignature({ promptMessage, payload }: SignatureOptions) {
      if (!subtle || !usable()) throw new Error(`${NO_HARDWARE}: no sensor in this browser`);
      const pair = await readPair();
      if (!pair) throw new Error('Error generating signature: no fingerprint key on this device');
      if (!ask(promptMessage)) return { success: false, error: CANCELLED };
      const raw = await subtle.sign(SIGNING, pair.privateKey, Uint8Array.from(utf8Encode(payload)));
      return { success: true, signature: base64Encode(derFromRawSignature(new Uint8Array(raw))) };
    },
  } satisfies BiometricKeys;
}

const DATABASE = 'biometrics';
const STORE = 'keys';
const ENTRY = 'fingerprint';

function request<T>(open: () => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const pending = open();
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

/** One record in one object store: CryptoKeys are stored as they are, non-extractable included. */
export function indexedDbVault(factory: IDBFactory): KeyVault {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        database = undefined;
        reject(opening.error ?? new Error('IndexedDB not available'));
      };
    });
    return database;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);

  return {
    async read() {
      const objects = await store('readonly');
      const value: unknown = await request(() => objects.get(ENTRY));
      const pair = value as Partial<CryptoKeyPair> | undefined;
      return pair?.privateKey && pair.publicKey ? (pair as CryptoKeyPair) : undefined;
    },
    async write(pair) {
      const objects = await store('readwrite');
      await request(() => objects.put(pair, ENTRY));
    },
    async remove() {
      const objects = await store('readwrite');
      await request(() => objects.delete(ENTRY));
    },
  };
}

const page = globalThis as {
  crypto?: Crypto;
  indexedDB?: IDBFactory;
  confirm?: (message?: string) => boolean;
};

export const biometricKeys: BiometricKeys = createWebBiometricKeys({
  subtle: page.crypto?.subtle,
  vault: page.indexedDB ? indexedDbVault(page.indexedDB) : undefined,
  confirm: page.confirm ? (message: string) => page.confirm?.(message) === true : undefined,
});
