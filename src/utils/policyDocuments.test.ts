import { policyDocumentAddress, policyFileName } from './policyDocuments';

const BANK = 'http://127.0.0.1:4010/';
const INSURER = 'https://docs.insurer.example';

describe('the saved name of a policy document', () => {
  it.each([
    ['a plain PDF', `${BANK}files/terms.pdf`, 'terms.pdf'],
    ['a way out of the folder', `${BANK}files/..%2F..%2Fetc%2Fpasswd`, 'passwd.pdf'],
    ['dots before the name', `${BANK}files/..terms.pdf`, 'terms.pdf'],
    [
      'a query and no extension',
      `${BANK}files/Family%20Floater%20Terms?v=3`,
      'Family_Floater_Terms.pdf',
    ],
    ['another extension', `${BANK}files/terms.php`, 'terms.php.pdf'],
    ['an extension in capitals', `${BANK}files/TERMS.PDF`, 'TERMS.PDF'],
    [
      'letters of another script',
      `${BANK}files/%E0%A4%AC%E0%A5%80%E0%A4%AE%E0%A4%BE.pdf`,
      'बीमा.pdf',
    ],
    ['characters a file system refuses', `${BANK}files/a%3Cb%3E%7C.pdf`, 'a_b__.pdf'],
    ['no name at all', `${BANK}files/`, 'policy-terms.pdf'],
    ['only dots', `${BANK}files/..`, 'policy-terms.pdf'],
  ])('for %s', (_case, address, name) => {
    expect(policyFileName(address)).toBe(name);
  });
});

describe('the address of a policy document', () => {
  it.each([
    ['the bank’s own file', `${BANK}sandbox-files/terms.pdf`, `${BANK}sandbox-files/terms.pdf`],
    ['a path on the bank’s server', '/files/terms.pdf', 'http://127.0.0.1:4010/files/terms.pdf'],
    ['a listed insurer’s file', `${INSURER}/terms.pdf`, `${INSURER}/terms.pdf`],
    ['an insurer over plain http', 'http://docs.insurer.example/terms.pdf', undefined],
    ['an insurer not listed', 'https://docs.other.example/terms.pdf', undefined],
    ['a look-alike host', 'https://docs.insurer.example.evil.test/terms.pdf', undefined],
    [
      'a user part naming the insurer',
      `https://docs.insurer.example@evil.test/terms.pdf`,
      undefined,
    ],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', '', undefined],
    ['not text', 42, undefined],
  ])('takes %s as it may be fetched', (_case, value, address) => {
    expect(policyDocumentAddress(value, BANK, [INSURER])).toBe(address);
  });
});
