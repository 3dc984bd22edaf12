import { getI18nLanguage, type LanguageCode } from '../../i18n';
// Apart from the spoken lines, which bring the spoken amounts: the toast host and
// the header, drawn from the start, join names too.

// Marks that already end a clause or a sentence, in the scripts the app speaks:
// Latin, Devanagari and Bengali dandas, the Urdu full stop, comma, semicolon and question mark.
// A Latin full stop may end an abbreviation ("Co. Ltd."): a comma still follows it.
const ENDS_IN_MARK = /[,;:!?\u0964\u0965\u06D4\u060C\u061B\u061F]$/u;
const ENDS_IN_STOP = /\.$/;

/** Where a language writes its own comma and full stop, not the Latin ones. */
const LANGUAGE_MARKS: Partial<Record<LanguageCode, Record<',' | '.', string>>> = {
  ur: { ',': '\u060C', '.': '\u06D4' },
};

/**
 * Parts of a spoken name joined by `mark` (a comma between lines, a full stop
 * between sentences); a part that already ends in its own mark ("…کریں۔") is
 * followed by a space alone, never by a second mark. Empty parts are left out.
 */
export function joinSpoken(parts: readonly (string | null | undefined | false)[], mark: ',' | '.') {
  const written = LANGUAGE_MARKS[getI18nLanguage()]?.[mark] ?? mark;
  return parts
    .map(part => (part ? part.trim() : ''))
    .filter(part => part.length > 0)
    .reduce((said, part) => {
      if (said === '') return part;
      const marked = ENDS_IN_MARK.test(said) || (mark === '.' && ENDS_IN_STOP.test(said));
      return `${said}${marked ? '' : written} ${part}`;
    }, '');
}
