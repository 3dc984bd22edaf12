import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { base64Decode, base64Encode, concatBytes, utf8Decode, utf8Encode } from '../utils/bytes';

// OpenSSL's salted `enc` format (AES-256-CBC, PKCS#7, MD5 key derivation with one
// iteration), so a stored entry can be read with the openssl command line.
const MAGIC = utf8Encode('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  let material: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (material.length < KEY_BYTES + IV_BYTES) {
    block = md5(concatBytes(block, passphrase, salt));
    material = concatBytes(material, block);
  }
  return {
    key: material.subarray(0, KEY_BYTES),
    iv: material.subarray(KEY_BYTES, KEY_BYTES + IV_BYTES),
  };
}

export function opensslEncrypt(plainText: string, passphrase: string): string {
  const salt = randomBytes(SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  const sealed = cbc(key, iv).encrypt(utf8Encode(plainText));
  return base64Encode(concatBytes(MAGIC, salt, sealed));
}

/** Throws on a text of another pass-phrase, a damaged text or invalid UTF-8. */
export function opensslDecrypt(cipherText: string, passphrase: string): string {
  const bytes = base64Decode(cipherText);
  const header = bytes.subarray(0, MAGIC.length);
  if (
    bytes.length < MAGIC.length + SALT_BYTES + IV_BYTES ||
    !header.every((b, i) => b === MAGIC[i])
  ) {
    throw new Error('Not an OpenSSL salted text');
  }
  const salt = bytes.subarray(MAGIC.length, MAGIC.length + SALT_BYTES);
  const { key, iv } = deriveKeyAndIv(utf8Encode(passphrase), salt);
  return utf8Decode(cbc(key, iv).decrypt(bytes.subarray(MAGIC.length + SALT_BYTES)));
}
