import type { FontFace, FontFileSet } from './types';

// Character ranges of the two subsets served: Latin, and Latin Extended
// (which holds the rupee sign).
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export const BOLD = 700;

export function rule(family: string, cssWeight: number, url: string, range: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-display:swap;` +
    `font-weight:${cssWeight};src:url(${url}) format('woff2');unicode-range:${range};}`
  );
}

/**
 * Each face becomes a family of its own name, as on the phones, so a style
 * that names a face gets that face. A face asked for in bold (the button
 * label) gets the real bold file instead of a smeared synthetic one.
 */
export function fontFaceCss(faces: readonly FontFace[], files: readonly FontFileSet[]): string {
  const fileOf = (weight: number) => files.find(set => set.weight === weight);
  const rules: string[] = [];
  for (const face of faces) {
    const own = fileOf(face.weight);
    if (!own) continue;
    const bold = face.weight < BOLD ? fileOf(BOLD) : undefined;
    for (const [cssWeight, set] of [
      [400, own],
      [BOLD, bold ?? own],
    ] as const) {
      rules.push(rule(face.family, cssWeight, set.latin, LATIN_RANGE));
      rules.push(rule(face.family, cssWeight, set.latinExt, LATIN_EXT_RANGE));
    }
  }
  return rules.join('\n');
}
