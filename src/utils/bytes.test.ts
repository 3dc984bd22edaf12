import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './bytes';

describe('byte helpers', () => {
  it.each(['', 'a', 'ab', 'abc', 'नमस्ते ₹ 😀', '\u0000\u007f'])('utf8 round trip of %j', text => {
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(Array.from(utf8Encode(text))).toEqual(Array.from(Buffer.from(text, 'utf8')));
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xe0, 0xa4]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('utf8 decoding refuses %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
  });

  it('base64 agrees with Node for every length remainder', () => {
    for (const length of [0, 1, 2, 3, 4, 5, 31]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
      const text = Buffer.from(bytes).toString('base64');
      expect(base64Encode(bytes)).toBe(text);
      expect(Array.from(base64Decode(text))).toEqual(Array.from(bytes));
    }
  });

  it('base64 decoding refuses foreign characters', () => {
    expect(() => base64Decode('ab$d')).toThrow();
  });
});
