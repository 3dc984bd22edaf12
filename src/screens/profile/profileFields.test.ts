import { cleanIdentifier, GSTIN_PATTERN, PAN_PATTERN } from './profileFields';

describe('the profile editor’s formats', () => {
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
