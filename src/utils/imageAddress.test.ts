import { BASE_URL } from '../config/buildConfig';
import { payeeView } from '../screens/transfers/pickers/payeeRecords';
import { imageAddress } from './imageAddress';

const BANK = 'http://127.0.0.1:4010/';

describe('picture addresses from replies', () => {
  it.each<[string, unknown, string]>([
    [
      'an https address',
      'https://cdn.quirnbank.example/icici.png',
      'https://cdn.quirnbank.example/icici.png',
    ],
    [
      'one on the bank’s own server',
      `${BANK}sandbox-files/pictures/icici-bank.png`,
      `${BANK}sandbox-files/pictures/icici-bank.png`,
    ],
    ['plain http elsewhere', 'http://127.0.0.1:9999/x.png', ''],
    ['the bank’s address as a prefix of another host', 'http://127.0.0.1:40100/x.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['no text', { uri: 'https://x.test/a.png' }, ''],
  ])('%s', (_name, value, expected) => {
    expect(imageAddress(value, BANK)).toBe(expected);
    // A server address given without its last slash admits no more.
    expect(imageAddress(value, BANK.slice(0, -1))).toBe(expected);
  });

  it('a payee of another bank shows the picture its bank server sends', () => {
    const logo = `${BASE_URL}sandbox-files/pictures/icici-bank.png`;
    const payee = { payee_id: 'PY10003', account_holder_name: 'Prakash', account_number: '1' };
    expect(payeeView({ ...payee, bank_logo: logo }).logo).toBe(logo);
    expect(payeeView({ ...payee, bank_logo: 'ftp://x.test/logo.png' }).logo).toBe('');
  });
});
