/*
 * Checks how the characters of the language names are shared out among fonts by code point range.
 * The order of `scripts` matters, since a character is taken by the first font that covers it.
 */
import { lettersByScript } from './languageNameLetters';

describe('the letters of the language names by script', () => {
  const scripts = [
    { script: 'devanagari', range: 'U+0900-097F,U+1CD0-1CF9,U+200C-200D' },
    { script: 'bengali', range: 'U+0951-0952,U+0964-0965,U+0980-09FE,U+200C-200D' },
    { script: 'tamil', range: 'U+0B82-0BFA' },
  ];

  it('gives each script the letters of its names, once, a shared mark to the first, and no script without names', () => {
    // The danda (U+0964) ending the last name lies in both the first and second ranges, so it is
    // expected under devanagari and missing from bengali.
    expect(lettersByScript(['English', 'हिंदी', 'मराठी', 'বাঙালি', 'অসমীয়া।'], scripts)).toEqual([
      {
        script: 'devanagari',
        range: scripts[0].range,
        letters: [...'हिंदीमराठी।']
          .filter((c, i, all) => all.indexOf(c) === i)
          .sort()
          .join(''),
      },
      {
        script: 'bengali',
        range: scripts[1].range,
        letters: [...'বাঙালিঅসমীয়']
          .filter((c, i, all) => all.indexOf(c) === i)
          .sort()
          .join(''),
      },
    ]);
  });

  it('leaves Latin names to the app’s own face', () => {
    expect(lettersByScript(['English', 'Mizo'], scripts)).toEqual([]);
  });
});
