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
