import { constants } from '../../theme/constants';
import { cleanIdentifier, EMAIL_PATTERN, GSTIN_PATTERN, PAN_PATTERN } from './profileFields';

describe('the profile editor’s formats', () => {
  it.each([
    ['a plain address', 'nisha.menon@example.com', true],
    ['hyphens and underscores', 'n_menon-1@mail-box.co.in', true],
    ['a two-letter ending', 'n@example.in', true],
    ['a four-letter ending', 'n@example.info', false],
    ['a plus sign', 'n+bank@example.com', false],
    ['no @', 'nisha.example.com', false],
    ['two dots in a row', 'nisha..menon@example.com', false],
    ['a blank', 'nisha menon@example.com', false],
    ['nothing after the dot', 'nisha@example.', false],
  ])('e-mail: %s', (_case, email, valid) => {
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
    // The same verdict as the shared rule it stands in for.
    expect(constants.reg.regEmail.test(email)).toBe(valid);
  });

  it('judges a long address that fails at once, where the shared rule takes seconds', () => {
    const started = Date.now();
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(EMAIL_PATTERN.test(`a@${'a.'.repeat(3000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(50);
  });

  it.each([
    ['a PAN', 'NPMPM4415Q', true],
    ['a digit where a letter goes', 'NPMP14415Q', false],
    ['a letter where a digit goes', 'NPMPMA415Q', false],
    ['nine characters', 'NPMPM4415', false],
    ['lower case', 'npmpm4415q', false],
  ])('PAN: %s', (_case, pan, valid) => {
    expect(PAN_PATTERN.test(pan)).toBe(valid);
  });

  it.each([
    ['a GSTIN', '27NPMPM4415Q1Z5', true],
    ['entity code 0', '27NPMPM4415Q0Z5', false],
    ['no Z in its place', '27NPMPM4415Q1Y5', false],
    ['letters for the state', 'MHNPMPM4415Q1Z5', false],
    ['fourteen characters', '27NPMPM4415Q1Z', false],
  ])('GSTIN: %s', (_case, gstin, valid) => {
    expect(GSTIN_PATTERN.test(gstin)).toBe(valid);
  });

  it.each([
    ['lower case', 'npmpm4415q', 'NPMPM4415Q'],
    ['blanks and signs', ' NPM-PM 44/15q', 'NPMPM4415Q'],
    ['emoji', 'NPMPM😀4415Q', 'NPMPM4415Q'],
  ])('a typed PAN or GSTIN keeps only its capitals and digits: %s', (_case, typed, kept) => {
    expect(cleanIdentifier(typed)).toBe(kept);
  });
});
