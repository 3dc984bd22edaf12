import { LANGUAGE_NAME_FACES } from 'virtual:language-name-faces';
import { rule } from './fontFaceCss';

/** The faces of the languages' own names, each the app's face of its script cut to their letters. */
export const LANGUAGE_NAMES_FAMILY = 'IBMPlexSans-LanguageNames';

/** The names' faces first; Latin (English, Mizo) and anything else from the app's face. */
export function languageNameFamily(face: string): string {
  return `${LANGUAGE_NAMES_FAMILY}, ${face}`;
}

/** Their rules, declared with the app's own faces before the first screen. */
export function languageNameFaceCss(): string {
  return LANGUAGE_NAME_FACES.map(({ url, range }) =>
    rule(LANGUAGE_NAMES_FAMILY, 400, url, range),
  ).join('\n');
}

/**
 * Resolves once the faces that draw `text` (the names) in `face` are loaded,
 * or after two frames, whichever comes first. A first run's language screen
 * drawn after it lays its names out once; their cut faces were preloaded with
 * the page, so they are read from memory, not waited for on the network.
 */
export function languageNamesReady(text: string, face: string): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loaded = document.fonts.load(`16px ${languageNameFamily(face)}`, text).then(
    () => undefined,
    () => undefined,
  );
  const twoFrames = new Promise<void>(resolve =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
  return Promise.race([loaded, twoFrames]);
}
