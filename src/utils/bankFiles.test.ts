/*
 * Checks which values become an address on the bank's server and which give undefined. The base is
 * passed in each call, so the results do not depend on the build's own address.
 */
import { bankFileAddress } from './bankFiles';

/**
 * The path matters: "files/qr.pdf" is put after "mobile/", while "/files/qr.pdf" joins the bare
 * origin and drops it.
 */
const BANK = 'https://bank.example/mobile/';

describe('bank file addresses', () => {
  // Capitals and ":443" are evened out just for the comparison of origins; the address comes back
  // as it was written, apart from the trimmed blanks.
  it.each([
    [
      'a file of the bank',
      'https://bank.example/files/qr.pdf',
      'https://bank.example/files/qr.pdf',
    ],
    ['the host in capitals', 'HTTPS://Bank.Example/qr.png', 'HTTPS://Bank.Example/qr.png'],
    [
      'the default port spelt out',
      'https://bank.example:443/qr.png',
      'https://bank.example:443/qr.png',
    ],
    ['a path from the root', '/files/qr.pdf', 'https://bank.example/files/qr.pdf'],
    ['a path below the base', 'files/qr.pdf', 'https://bank.example/mobile/files/qr.pdf'],
    ['blanks around it', '  https://bank.example/qr.png ', 'https://bank.example/qr.png'],
  ])('takes %s', (_case, value, address) => {
    expect(bankFileAddress(value, BANK)).toBe(address);
  });

  // The blank, control character and backslash cases fall to the character test before an origin
  // is compared. "bank.example:8443" gets as far as the comparison and differs there, as only the
  // scheme's default port is cut off.
  it.each([
    ['another host', 'https://elsewhere.example/qr.pdf'],
    ['a host that only starts like the bank', 'https://bank.example.evil.example/qr.pdf'],
    ['a user part before another host', 'https://bank.example@elsewhere.example/qr.pdf'],
    ['another port', 'https://bank.example:8443/qr.pdf'],
    ['plain http for an https bank', 'http://bank.example/qr.pdf'],
    ['a host-relative address', '//elsewhere.example/qr.pdf'],
    ['another scheme', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///etc/passwd'],
    ['a backslash', 'https://bank.example\\@elsewhere.example/qr.pdf'],
    ['a blank inside', 'https://bank.example/q r.pdf'],
    ['a control character', 'https://bank.example/q\u0000r.pdf'],
    ['an empty text', ''],
    ['no text at all', 42],
    ['a record', { url: 'https://bank.example/qr.pdf' }],
  ])('refuses %s', (_case, value) => {
    expect(bankFileAddress(value, BANK)).toBeUndefined();
  });
});
