import { base64 } from '@scure/base';

// The same code runs in the app (Hermes), the browser and the sandbox server
// (Node). Every one of them has TextEncoder; a strict TextDecoder only arrived
// in recent Hermes builds, so decoding keeps a written-out path for a runtime
// whose decoder is absent or does not behave.

type Utf8Decoder = (bytes: Uint8Array) => string;

/** Strict decoding in JS: malformed UTF-8 throws instead of turning into U+FFFD. */
export function decodeUtf8Strictly(bytes: Uint8Array): string {
  const fail = () => {
    throw new Error('Invalid UTF-8');
  };
  const cont = (at: number) => {
    const b = bytes[at];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b & 63;
  };
  const codes: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    if (b < 0x80) {
      code = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      code = ((b & 31) << 6) | cont(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      code = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) fail();
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      code = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      if (code < 0x10000 || code > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    codes.push(code);
    // Joining in chunks keeps the argument list of fromCodePoint small.
    if (codes.length === 4096) {
      text += String.fromCodePoint(...codes);
      codes.length = 0;
    }
  }
  return text + String.fromCodePoint(...codes);
}

/** A sample with one- to four-byte characters and a leading BOM, which must be kept. */
const PROBE_TEXT = '\ufeffa\u00e9\u0905\u{1f600}';
const PROBE_BYTES = [0xef, 0xbb, 0xbf, 0x61, 0xc3, 0xa9, 0xe0, 0xa4, 0x85, 0xf0, 0x9f, 0x98, 0x80];
const PROBE_MALFORMED = [0xf0, 0x90, 0x80];

/** The runtime's decoder, only when it is strict and decodes the sample exactly. */
export function nativeUtf8Decoder(
  Decoder: typeof TextDecoder | undefined,
): Utf8Decoder | undefined {
  if (typeof Decoder !== 'function') return undefined;
  try {
    const decoder = new Decoder('utf-8', { fatal: true, ignoreBOM: true });
    const decode: Utf8Decoder = bytes => decoder.decode(bytes);
    if (decode(Uint8Array.from(PROBE_BYTES)) !== PROBE_TEXT) return undefined;
    try {
      decode(Uint8Array.from(PROBE_MALFORMED));
    } catch {
      return decode;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

const decodeUtf8 = nativeUtf8Decoder(globalThis.TextDecoder) ?? decodeUtf8Strictly;
const encoder = new TextEncoder();

/** A lone surrogate cannot be encoded and becomes U+FFFD, as encoders do. */
export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** Strict decoding: malformed UTF-8 throws instead of turning into U+FFFD. */
export function utf8Decode(bytes: Uint8Array): string {
  return decodeUtf8(bytes);
}

export function base64Encode(bytes: Uint8Array): string {
  return base64.encode(bytes);
}

/** Accepts standard base64 with or without padding; white space (line breaks) is ignored. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  const rest = clean.length % 4;
  if (rest === 1) throw new Error('Invalid base64 length');
  return base64.decode(rest === 0 ? clean : clean + '='.repeat(4 - rest));
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
