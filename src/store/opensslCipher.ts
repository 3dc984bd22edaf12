import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { base64Decode, base64Encode, concatBytes, utf8Decode, utf8Encode } from '../utils/bytes';

// OpenSSL's salted `enc` format (AES-256-CBC, PKCS#7, MD5 key derivation with one
// iteration), so a stored entry can be read with the openssl command line. The
// format and the key derivation live here once; the block cipher itself is a
// back-end: Web Crypto where the runtime has it, @noble everywhere else.
const MAGIC = utf8Encode('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** The AES step of the format; both directions may be asynchronous. */
export type CbcBackEnd = {
  encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array | Promise<Uint8Array>;
  /** Throws on a wrong key or damaged text (bad padding). */
  decrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array): Uint8Array | Promise<Uint8Array>;
};

export type OpensslCipher = {
  encrypt(plainText: string, passphrase: string): Promise<string>;
  /** Rejects on a text of another pass-phrase, a damaged text or invalid UTF-8. */
  decrypt(cipherText: string, passphrase: string): Promise<string>;
};

function deriveKeyAndIv(passphrase: string, salt: Uint8Array) {
  const secret = utf8Encode(passphrase);
  let material: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (material.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, secret, salt));
    material = concatBytes(material, block);
  }
  return {
    key: material.subarray(0, KEY_BYTES),
    iv: material.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES),
  };
}

function seal(plainText: string, passphrase: string) {
  const salt = randomBytes(SALT_BYTES);
  return { salt, plain: utf8Encode(plainText), ...deriveKeyAndIv(passphrase, salt) };
}

const pack = (salt: Uint8Array, sealed: Uint8Array) =>
  base64Encode(concatBytes(MAGIC, salt, sealed));

function unpack(cipherText: string, passphrase: string) {
  const bytes = base64Decode(cipherText);
  const header = bytes.subarray(0, MAGIC.length);
  if (
    bytes.length < MAGIC.length + SALT_BYTES + IV_BYTES ||
    !header.every((b, i) => b === MAGIC[i])
  ) {
    throw new Error('Not an OpenSSL salted text');
  }
  const salt = bytes.subarray(MAGIC.length, MAGIC.length + SALT_BYTES);
  return { sealed: bytes.subarray(MAGIC.length + SALT_BYTES), ...deriveKeyAndIv(passphrase, salt) };
}

// Fetched when first needed: where Web Crypto is there (every browser in a
// secure context), the page never loads @noble's AES.
const nobleAes = () => import('@noble/ciphers/aes.js');

export const nobleCbc: CbcBackEnd = {
  encrypt: async (key, iv, plain) => (await nobleAes()).cbc(key, iv).encrypt(plain),
  decrypt: async (key, iv, sealed) => (await nobleAes()).cbc(key, iv).decrypt(sealed),
};

/** AES-CBC of Web Crypto; its padding is PKCS#7, as OpenSSL's. */
export function webCryptoCbc(subtle: SubtleCrypto): CbcBackEnd {
  const importKey = (key: Uint8Array, use: KeyUsage) =>
    subtle.importKey('raw', key as BufferSource, { name: 'AES-CBC' }, false, [use]);
  return {
    async encrypt(key, iv, plain) {
      const algorithm = { name: 'AES-CBC', iv: iv as BufferSource };
      const sealed = await subtle.encrypt(
        algorithm,
        await importKey(key, 'encrypt'),
        plain as BufferSource,
      );
      return new Uint8Array(sealed);
    },
    async decrypt(key, iv, sealed) {
      const algorithm = { name: 'AES-CBC', iv: iv as BufferSource };
      const plain = await subtle.decrypt(
        algorithm,
        await importKey(key, 'decrypt'),
        sealed as BufferSource,
      );
      return new Uint8Array(plain);
    },
  };
}

export function createOpensslCipher(backEnd: CbcBackEnd): OpensslCipher {
  return {
    async encrypt(plainText, passphrase) {
      const { salt, key, iv, plain } = seal(plainText, passphrase);
      return pack(salt, await backEnd.encrypt(key, iv, plain));
    },
    async decrypt(cipherText, passphrase) {
      const { sealed, key, iv } = unpack(cipherText, passphrase);
      return utf8Decode(await backEnd.decrypt(key, iv, sealed));
    },
  };
}

/**
 * Web Crypto where the runtime offers it (browsers in a secure context, Node);
 * Hermes has none, and a page served over plain http off localhost lacks it too.
 */
export function runtimeCbc(
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): CbcBackEnd {
  return subtle ? webCryptoCbc(subtle) : nobleCbc;
}

export function opensslEncrypt(plainText: string, passphrase: string): string {
  const { salt, key, iv, plain } = seal(plainText, passphrase);
  return pack(salt, cbc(key, iv).encrypt(plain));
}

/** Throws on a text of another pass-phrase, a damaged text or invalid UTF-8. */
export function opensslDecrypt(cipherText: string, passphrase: string): string {
  const { sealed, key, iv } = unpack(cipherText, passphrase);
  return utf8Decode(cbc(key, iv).decrypt(sealed));
}
