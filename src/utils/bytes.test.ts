import {
  base64Decode,
  base64Encode,
  decodeUtf8Strictly,
  nativeUtf8Decoder,
  utf8Decode,
  utf8Encode,
} from './bytes';

/**
 * Each entry meets another check of the strict decoder: 0x80 cannot start a character, the cut
 * sequences run out of continuation bytes, 0xc0 lies below the lowest two-byte lead 0xc2, and ed
 * a0 80 works out to 0xd800, a surrogate.
 */
const MALFORMED = [
  ['a lone continuation byte', [0x80]],
  ['a cut sequence', [0xe0, 0xa4]],
  ['a cut four-byte sequence', [0xf0, 0x90, 0x80]],
  ['an overlong form', [0xc0, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
] as const;

describe('byte helpers', () => {
  it.each(['', 'a', 'ab', 'abc', 'नमस्ते ₹ 😀', '\u0000\u007f', '\ufeffstarts with a BOM'])(
    'utf8 round trip of %j',
    text => {
      const bytes = utf8Encode(text);
      expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
      expect(utf8Decode(bytes)).toBe(text);
      expect(decodeUtf8Strictly(bytes)).toBe(text);
    },
  );

  it('decodes a long text in the written-out path too', () => {
    // Four characters times 5000 make 20000 code points, so the 4096-entry buffer is flushed four
    // times and 3616 are left for the final join.
    const text = 'அ₹a😀'.repeat(5000);
    expect(decodeUtf8Strictly(utf8Encode(text))).toBe(text);
  });

  it.each(MALFORMED)('utf8 decoding refuses %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
    expect(() => decodeUtf8Strictly(Uint8Array.from(bytes))).toThrow();
  });

  // Runtimes whose decoder must not be used: decoding would differ from the strict path.
  class LaxDecoder {
    decode(bytes: Uint8Array) {
      return new TextDecoder('utf-8').decode(bytes);
    }
  }
  class BomEatingDecoder {
    decode(bytes: Uint8Array) {
      // Strict about malformed bytes, but without ignoreBOM it strips the leading BOM, so the
      // probe sample comes back one character short.
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    }
  }
  class ThrowingDecoder {
    constructor() {
      // Thrown while the decoder is being built, which has to end in undefined and not in an error
      // when the module loads.
      throw new RangeError('The "fatal" option is unsupported');
    }
  }
  it.each([
    ['absent', undefined],
    ['not strict', LaxDecoder],
    ['dropping a leading BOM', BomEatingDecoder],
    ['refusing the options', ThrowingDecoder],
  ])('does not use a runtime decoder that is %s', (_name, Decoder) => {
    expect(nativeUtf8Decoder(Decoder as unknown as typeof TextDecoder)).toBeUndefined();
  });

  it('uses a strict runtime decoder', () => {
    expect(nativeUtf8Decoder(TextDecoder)).toBeInstanceOf(Function);
  });

  it('base64 agrees with Node for every length remainder', () => {
    // Lengths 3, 4 and 5 leave remainders 0, 1 and 2, which need no, two and one padding
    // characters; 0 covers empty input.
    for (const length of [0, 1, 2, 3, 4, 5, 31]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
      const text = Buffer.from(bytes).toString('base64');
      expect(base64Encode(bytes)).toBe(text);
      expect(Array.from(base64Decode(text))).toEqual(Array.from(bytes));
    }
  });

  it.each([
    ['without padding', 'YWJjZA'],
    ['in lines of 64 characters', 'YWJj\nZA==\n'],
  ])('base64 decoding reads a text %s', (_name, text) => {
    expect(Array.from(base64Decode(text))).toEqual([0x61, 0x62, 0x63, 0x64]);
  });

  // "abcde" leaves a remainder of 1 and is refused before the library is asked; the other two have
  // a length divisible by 4 and are refused by the library.
  it.each([
    ['foreign characters', 'ab$d'],
    ['an impossible length', 'abcde'],
    ['padding inside the text', 'YQ==YQ=='],
  ])('base64 decoding refuses %s', (_name, text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});
