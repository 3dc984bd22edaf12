/*
 * Runs scriptFaceCss on four real package ranges, then reads the produced CSS back into rules and
 * asks which files would match a given character. The answers are compared as whole lists, so a
 * character claimed by two faces fails just as one claimed by none does. A second suite exercises
 * the interval arithmetic underneath through its text form, parsing on the way in and formatting
 * on the way out.
 */
import devanagari from '@fontsource/ibm-plex-sans-devanagari/unicode.json';
import arabic from '@fontsource/noto-sans-arabic/unicode.json';
import bengali from '@fontsource/noto-sans-bengali/unicode.json';
import tamil from '@fontsource/noto-sans-tamil/unicode.json';
import { scriptFaceCss } from './scriptFaceCss';
import type { ScriptFontSet } from './types';
import { formatRanges, parseRanges, rangesHold, subtractRanges } from './unicodeRanges';

/**
 * Builds names such as devanagari-400.woff2, so an expected file states both its script and its
 * weight. There is no 300 entry, which is what makes the Light face fall back.
 */
const filesOf = (script: string) =>
  Object.fromEntries([400, 500, 600, 700].map(weight => [weight, `${script}-${weight}.woff2`]));

// The packages' own ranges, with stand-in file addresses.
const SCRIPTS: ScriptFontSet[] = [
  { script: 'devanagari', range: devanagari.devanagari, files: filesOf('devanagari') },
  { script: 'bengali', range: bengali.bengali, files: filesOf('bengali') },
  { script: 'tamil', range: tamil.tamil, files: filesOf('tamil') },
  { script: 'arabic', range: arabic.arabic, files: filesOf('arabic') },
];

/**
 * Light is the one weight here without a file of its own; the other three find an exact match.
 */
const FACES = [
  { family: 'IBMPlexSans-Regular', weight: 400 },
  { family: 'IBMPlexSans-Medium', weight: 500 },
  { family: 'IBMPlexSans-Light', weight: 300 },
  { family: 'IBMPlexSans-Bold', weight: 700 },
];

type Rule = { family: string; weight: number; url: string; range: string };

/**
 * Depends on the order in which the declarations are written: family, weight directly followed by
 * src, then unicode-range closed by a semicolon. A rule written in another order would not match
 * and would drop out of the list silently.
 */
function rulesOf(css: string): Rule[] {
  return [
    ...css.matchAll(
      /font-family:'([^']+)';.*?font-weight:(\d+);src:url\(([^)]+)\).*?unicode-range:([^;]+);/g,
    ),
  ].map(([, family, weight, url, range]) => ({ family, weight: Number(weight), url, range }));
}

/** The file a browser would fetch to draw the character in that family and weight. */
function fileFor(rules: Rule[], family: string, weight: number, char: string) {
  // The assertion holds because the tables pass non-empty strings; codePointAt also reads a
  // surrogate pair as one character.
  const point = char.codePointAt(0)!;
  // Keeps every match instead of stopping at the first, so overlapping ranges show up as extra
  // files.
  return rules
    .filter(rule => rule.family === family && rule.weight === weight)
    .filter(rule => rangesHold(parseRanges(rule.range), point))
    .map(rule => rule.url);
}

describe('faces of the other scripts', () => {
  // Built once while the suite is being defined and shared by both tables, which only read it.
  const rules = rulesOf(scriptFaceCss(FACES, SCRIPTS));

  it.each([
    ['a Devanagari letter', 'क', ['devanagari-400.woff2']],
    ['a Bengali letter', 'ক', ['bengali-400.woff2']],
    ['a Tamil letter', 'க', ['tamil-400.woff2']],
    ['an Arabic letter (Urdu)', 'ا', ['arabic-400.woff2']],
    // Shared by the Indian scripts: one face draws it, so one file is fetched.
    ['the danda', '।', ['devanagari-400.woff2']],
    // Amounts and joiners are Latin text: drawing them fetches no script's file.
    ['the rupee sign', '₹', []],
    ['the zero-width joiner', '\u200d', []],
    ['a Latin letter', 'a', []],
  ])('%s is drawn by the right file and by one only', (_name, char, expected) => {
    expect(fileFor(rules, 'IBMPlexSans-Regular', 400, char)).toEqual(expected);
  });

  // For Light, 400 is 100 away from 300 and 500 is 200 away, so 400 wins. Its bold rule asks for
  // max(300, 700) = 700.
  it.each([
    ['Regular', 'IBMPlexSans-Regular', 'devanagari-400.woff2', 'devanagari-700.woff2'],
    ['Medium', 'IBMPlexSans-Medium', 'devanagari-500.woff2', 'devanagari-700.woff2'],
    // No light file is packaged: the nearest weight stands in.
    ['Light', 'IBMPlexSans-Light', 'devanagari-400.woff2', 'devanagari-700.woff2'],
    ['Bold', 'IBMPlexSans-Bold', 'devanagari-700.woff2', 'devanagari-700.woff2'],
  ])('the %s face draws in its own weight, and bold in the bold file', (_n, family, own, bold) => {
    // The same family name is looked up under CSS weights 400 and 700, because each face is
    // declared once for normal and once for bold text.
    expect(fileFor(rules, family, 400, 'क')).toEqual([own]);
    expect(fileFor(rules, family, 700, 'क')).toEqual([bold]);
  });
});

describe('unicode ranges', () => {
  // In the both-edges row the first taken interval moves the start to 0901, the second closes the
  // piece at 097E, and nothing remains after it. A fully taken set formats as an empty string.
  it.each([
    ['a hole in the middle', 'U+0900-097F', 'U+0964-0965', 'U+0900-0963,U+0966-097F'],
    ['both edges', 'U+0900-097F', 'U+0800-0900,U+097F-0A00', 'U+0901-097E'],
    ['nothing shared', 'U+0B82-0BFA', 'U+0000-00FF', 'U+0B82-0BFA'],
    ['all of it', 'U+20B9', 'U+20A0-20C0', ''],
    ['single points beside intervals', 'U+200C-200D,U+20B9,U+25CC', 'U+2000-206F', 'U+20B9,U+25CC'],
  ])('subtracts %s', (_name, from, taken, left) => {
    expect(formatRanges(subtractRanges(parseRanges(from), parseRanges(taken)))).toBe(left);
  });

  // After sorting, 0965 and 0966 are neighbours and merge into one interval. The input also covers
  // a space after the comma and lower-case hex, which comes back in upper case.
  it('reads unsorted and touching parts as one set', () => {
    expect(formatRanges(parseRanges('U+0966-097F, U+0900-0965,u+20b9'))).toBe('U+0900-097F,U+20B9');
  });

  // The rows are a non-hex digit, a missing U+ prefix, a reversed interval and empty text, which
  // is an error and not an empty set.
  it.each(['U+09ZZ', '0900-097F', 'U+097F-0900', ''])('refuses %j', text => {
    expect(() => parseRanges(text)).toThrow();
  });
});
