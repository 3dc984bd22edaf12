/**
 * The family the language screen draws each language's own name in. On the
 * phones the app's face itself (the system supplies the other scripts); the
 * browser build has faces cut down to the letters of those names
 * (languageNames.web.ts), so a first run's first screen fetches a few
 * kilobytes of fonts instead of every script's whole face.
 */
export function languageNameFamily(face: string): string {
  return face;
}
