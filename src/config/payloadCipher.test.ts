import { cleanDecipheredText, decipherValue, encipherValue, payloadCipher } from './payloadCipher';
import { base64Decode, base64Encode } from '../utils/bytes';

const KEY = 'test-key';

describe('payload cipher', () => {
  it('round-trips text and gives a new cipher text each time', () => {
    const first = payloadCipher.encrypt(KEY, '{"a":1}');
    const second = payloadCipher.encrypt(KEY, '{"a":1}');
    expect(first).not.toEqual(second);
    expect(payloadCipher.decrypt(KEY, first)).toBe('{"a":1}');
    expect(payloadCipher.decrypt(KEY, second)).toBe('{"a":1}');
  });

  it.each([
    ['another key', (text: string) => payloadCipher.decrypt('other-key', text)],
    [
      'a flipped byte',
      (text: string) => {
        const bytes = base64Decode(text);
        bytes[bytes.length - 1] ^= 1;
        return payloadCipher.decrypt(KEY, base64Encode(bytes));
      },
    ],
    ['a cut text', (text: string) => payloadCipher.decrypt(KEY, text.slice(0, 20))],
    ['not base64', () => payloadCipher.decrypt(KEY, '%%%not-base64%%%')],
  ])('refuses %s', (_name, attempt) => {
    const text = payloadCipher.encrypt(KEY, '{"meta":{"status_code":1}}');
    expect(() => attempt(text)).toThrow();
  });

  it('keeps Indian scripts and the rupee sign, raw and escaped', () => {
    const raw = '{"name":"अमित कुमार","amount":"₹1,250.00"}';
    const escaped = '{"name":"\\u0905\\u092e\\u093f\\u0924","amount":"\\u20b91,250.00"}';
    expect(decipherValue(KEY, payloadCipher.encrypt(KEY, raw))).toEqual({
      name: 'अमित कुमार',
      amount: '₹1,250.00',
    });
    expect(decipherValue(KEY, payloadCipher.encrypt(KEY, escaped))).toEqual({
      name: 'अमित',
      amount: '₹1,250.00',
    });
  });

  it.each([
    ['padding bytes after the JSON', '{"a":"b"}\u0004\u0004\u0004\u0004', '{"a":"b"}'],
    ['line breaks and tabs between tokens', '{\n\t"a": 1\r\n}', '{"a": 1}'],
    ['DEL and NUL', '\u0000{"a":1}\u007f', '{"a":1}'],
    ['surrounding blanks', '  {"a":1}  ', '{"a":1}'],
    ['non-ASCII letters', '{"a":"தமிழ் ₹"}', '{"a":"தமிழ் ₹"}'],
  ])('cleaning removes %s only', (_name, input, expected) => {
    expect(cleanDecipheredText(input)).toBe(expected);
  });

  it('enciphers an empty parameter record too', () => {
    const text = encipherValue(KEY, { params: {} });
    expect(decipherValue(KEY, text)).toEqual({ params: {} });
  });
});
