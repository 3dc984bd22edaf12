import { t } from '../../i18n';

/** Why a weak passcode is refused: the two rules of the dictionary, one a line. */
export function weakPasscodeMessage(): string {
  return `${t('thePasscodeShould')}\n${t('theSameDigit')}`;
}
