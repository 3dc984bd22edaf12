/** One face of the app's font family, named as styles name it. */
export type FontFace = { family: string; weight: number };

/** Makes the app's font faces available to text styles. */
export type FontLoader = {
  registerFaces(faces: readonly FontFace[]): void;
};

/** The file of one weight of the family, for builds that serve font files. */
export type FontFileSet = {
  weight: number;
  latin: string;
  latinExt: string;
};

/**
 * The files of one writing system's font by CSS weight, and the characters
 * that font is there for (a CSS unicode-range value).
 */
export type ScriptFontSet = {
  script: string;
  range: string;
  files: Readonly<Record<number, string>>;
};
