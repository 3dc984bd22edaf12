import { parseRanges } from '../src/platform/fonts/unicodeRanges';

// Apart from the build plugin (scripts/languageNameFaces.ts) so that Jest, which
// cannot load Vite, tests it.

/** Each script's letters among the names, in the order the fonts are listed; none for a script no name uses. */
export function lettersByScript(
  names: readonly string[],
  scripts: readonly { script: string; range: string }[],
): { script: string; range: string; letters: string }[] {
  const left = new Set([...names.join('')]);
  const found: { script: string; range: string; letters: string }[] = [];
  for (const { script, range } of scripts) {
    const ranges = parseRanges(range);
    const letters = [...left].filter(char => {
      const point = char.codePointAt(0)!;
      return ranges.some(([from, to]) => point >= from && point <= to);
    });
    // A letter two fonts cover (a shared mark) goes to the first, as in the app's own faces.
    for (const letter of letters) left.delete(letter);
    if (letters.length > 0) found.push({ script, range, letters: letters.sort().join('') });
  }
  return found;
}
