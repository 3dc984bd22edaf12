import { BOLD, LATIN_EXT_RANGE, LATIN_RANGE, rule } from './fontFaceCss';
import type { FontFace, ScriptFontSet } from './types';
import {
  formatRanges,
  parseRanges,
  subtractRanges,
  unionRanges,
  type CodePointRanges,
} from './unicodeRanges';

function nearestWeight(files: ScriptFontSet['files'], wanted: number): string | undefined {
  const weights = Object.keys(files).map(Number);
  if (weights.length === 0) return undefined;
  const best = weights.reduce((a, b) =>
    Math.abs(b - wanted) < Math.abs(a - wanted) ||
    (Math.abs(b - wanted) === Math.abs(a - wanted) && b > a)
      ? b
      : a,
  );
  return files[best];
}

/**
 * The other writing systems join each of the app's families as further faces
 * of the same family name, told apart by unicode-range, so every style that
 * names a face draws Devanagari, Tamil or Arabic text in a real font. A
 * browser fetches a face's file only when a character of its range is drawn;
 * so that a script's file is fetched only for text in that script, each
 * character belongs to one face: the Latin faces keep theirs (the rupee sign,
 * the joiners), and a script listed earlier keeps the marks that later ones
 * share with it (the danda).
 */
export function scriptFaceCss(
  faces: readonly FontFace[],
  scripts: readonly ScriptFontSet[],
): string {
  let claimed: CodePointRanges = unionRanges(
    parseRanges(LATIN_RANGE),
    parseRanges(LATIN_EXT_RANGE),
  );
  const ranges: { set: ScriptFontSet; range: string }[] = [];
  for (const set of scripts) {
    const own = subtractRanges(parseRanges(set.range), claimed);
    claimed = unionRanges(claimed, own);
    if (own.length > 0) ranges.push({ set, range: formatRanges(own) });
  }

  const rules: string[] = [];
  for (const face of faces) {
    for (const { set, range } of ranges) {
      // As for Latin: the face's own weight, and for bold a weight at least as heavy.
      for (const [cssWeight, weight] of [
        [400, face.weight],
        [BOLD, Math.max(face.weight, BOLD)],
      ] as const) {
        const url = nearestWeight(set.files, weight);
        if (url) rules.push(rule(face.family, cssWeight, url, range));
      }
    }
  }
  return rules.join('\n');
}
