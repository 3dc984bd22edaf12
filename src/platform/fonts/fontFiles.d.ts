declare module '*.woff2' {
  const url: string;
  export default url;
}

/** The web build's faces of the language screen's names (scripts/languageNameFaces.ts). */
declare module 'virtual:language-name-faces' {
  export const LANGUAGE_NAME_FACES: readonly { url: string; range: string }[];
}
