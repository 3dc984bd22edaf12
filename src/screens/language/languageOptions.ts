import { LANGUAGE_CODES, RIGHT_TO_LEFT_LANGUAGE, type LanguageCode } from '../../i18n';
import type { LanguageRecord } from '../../store/userSession/sessionReducer';
import { OWN_NAMES } from './ownNames';

/** A language choice, and the shape of the session's stored language. */
export type LanguageOption = { code: LanguageCode; language: string };

/** The list of the language screen, in the order of the dictionaries. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = LANGUAGE_CODES.map(code => ({
  code,
  language: OWN_NAMES[code],
}));

export const isRightToLeft = (option: Pick<LanguageOption, 'code'>) =>
  option.code === RIGHT_TO_LEFT_LANGUAGE;

/**
 * The option of the session's language. Its shape was checked as it was
 * restored, but its code may be one this build has no pack for: English then.
 */
export function optionOf(stored: Pick<LanguageRecord, 'code'>): LanguageOption {
  return LANGUAGE_OPTIONS.find(option => option.code === stored.code) ?? LANGUAGE_OPTIONS[0];
}
