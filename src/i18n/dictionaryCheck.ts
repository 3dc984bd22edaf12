import { MESSAGE_KEYS, type MessageKey } from './messageKeys';

/** Where one language's dictionary may differ from the English key set and order. */
export type DictionaryDeviations<K extends string = MessageKey> = {
  /** Reference keys this language does not have. */
  absent?: readonly K[];
  /** Keys that stand directly after another key instead of at their reference place. */
  moved?: readonly { key: K; after: K }[];
};

const ENGLISH_KEYS: readonly string[] = MESSAGE_KEYS;

export type DictionaryDifferences = {
  /** Reference keys that are missing without being allowed to be. */
  missingKeys: string[];
  /** Keys that the reference key set does not have (typos, case slips). */
  extraKeys: string[];
  /** Keys whose value is not a text or is an empty one. */
  emptyTexts: string[];
  /** First place where the key order departs from the expected one, if any. */
  orderMismatch: {
    position: number;
    expected: string | undefined;
    actual: string | undefined;
  } | null;
};

/** The key order a dictionary with these deviations must have. */
export function expectedKeyOrder<K extends string = MessageKey>(
  deviations: DictionaryDeviations<K> = {},
  reference: readonly string[] = ENGLISH_KEYS,
): string[] {
  const absent = new Set<string>(deviations.absent ?? []);
  const moved = deviations.moved ?? [];
  for (const { key, after } of moved) {
    if (!reference.includes(key) || !reference.includes(after)) {
      throw new Error(`Deviation names a key outside the reference set: ${key} after ${after}`);
    }
  }
  const movedKeys = new Set<string>(moved.map(m => m.key));
  const order = reference.filter(key => !absent.has(key) && !movedKeys.has(key));
  for (const { key, after } of moved) {
    const anchor = order.indexOf(after);
    if (anchor < 0) {
      throw new Error(`Moved key ${key} follows ${after}, which is not in the dictionary`);
    }
    order.splice(anchor + 1, 0, key);
  }
  return order;
}

/**
 * Compares a language's dictionary with the English reference key set, allowing
 * only the deviations given for that language. An empty result means it fits.
 */
export function compareWithReference<K extends string = MessageKey>(
  dictionary: Readonly<Record<string, unknown>>,
  deviations: DictionaryDeviations<K> = {},
  reference: readonly string[] = ENGLISH_KEYS,
): DictionaryDifferences {
  const expected = expectedKeyOrder(deviations, reference);
  const expectedSet = new Set(expected);
  const referenceSet = new Set(reference);
  const actual = Object.keys(dictionary);
  const actualSet = new Set(actual);

  const missingKeys = expected.filter(key => !actualSet.has(key));
  const extraKeys = actual.filter(key => !referenceSet.has(key));
  // A key the language is said to lack but still carries counts as extra too.
  for (const key of actual) {
    if (referenceSet.has(key) && !expectedSet.has(key)) {
      extraKeys.push(key);
    }
  }
  const emptyTexts = actual.filter(key => {
    const value = dictionary[key];
    return typeof value !== 'string' || value.length === 0;
  });

  let orderMismatch: DictionaryDifferences['orderMismatch'] = null;
  const length = Math.max(expected.length, actual.length);
  for (let i = 0; i < length; i += 1) {
    if (expected[i] !== actual[i]) {
      orderMismatch = { position: i + 1, expected: expected[i], actual: actual[i] };
      break;
    }
  }

  return { missingKeys, extraKeys, emptyTexts, orderMismatch };
}

export function hasDifferences(differences: DictionaryDifferences): boolean {
  return (
    differences.missingKeys.length > 0 ||
    differences.extraKeys.length > 0 ||
    differences.emptyTexts.length > 0 ||
    differences.orderMismatch !== null
  );
}

/** Throws an error that lists every difference; returns quietly when there is none. */
export function assertMatchesReference<K extends string = MessageKey>(
  language: string,
  dictionary: Readonly<Record<string, unknown>>,
  deviations: DictionaryDeviations<K> = {},
  reference: readonly string[] = ENGLISH_KEYS,
): void {
  const differences = compareWithReference(dictionary, deviations, reference);
  if (!hasDifferences(differences)) {
    return;
  }
  const lines = [`The "${language}" dictionary does not match the reference key set:`];
  if (differences.missingKeys.length > 0) {
    lines.push(`missing keys: ${differences.missingKeys.join(', ')}`);
  }
  if (differences.extraKeys.length > 0) {
    lines.push(`unexpected keys: ${differences.extraKeys.join(', ')}`);
  }
  if (differences.emptyTexts.length > 0) {
    lines.push(`empty texts: ${differences.emptyTexts.join(', ')}`);
  }
  if (differences.orderMismatch) {
    const { position, expected, actual } = differences.orderMismatch;
    lines.push(`order differs at position ${position}: expected ${expected}, found ${actual}`);
  }
  throw new Error(lines.join('\n'));
}

/** The rules a translated dictionary's texts keep; every list names the keys a rule spares. */
export type TextRules = {
  /** Keys whose text may equal the English one (an address, a sign, a name kept as it is). */
  sameAsEnglish: readonly string[];
  /**
   * Every text holds a character of this script, except the keys listed; no
   * text holds a character of `forbidden` (a look-alike letter of another
   * language, a direction mark), listed keys or not.
   */
  script: { pattern: RegExp; exempt: readonly string[]; forbidden?: RegExp };
  /** Keys that may hold Latin letters; null when the language writes them freely. */
  latinIn: readonly string[] | null;
  /** Keys whose blanks at the start or end differ from the English text's. */
  edgeBlanksDifferIn: readonly string[];
  /**
   * For a language whose texts end with one blank of their own: every text ends
   * with exactly one, but the keys listed end with none; the start still
   * follows the English text.
   */
  finalBlank?: { exempt: readonly string[] };
  /** For a language none of whose texts ends with a blank; the start still follows the English text. */
  noFinalBlank?: boolean;
  /** Keys that may hold two blanks in a row. */
  doubleBlankIn: readonly string[];
  /** Keys that may hold a line break. */
  lineBreakIn: readonly string[];
  /**
   * How a sentence ends: 'danda' languages never end one with a lone full stop,
   * 'full stop' languages never use the danda, 'urdu' texts use the Urdu full
   * stop, the Arabic comma and question mark, never their Latin forms nor the
   * danda. Keys listed are spared.
   */
  sentenceEnd: { mark: 'danda' | 'full stop' | 'urdu'; exempt: readonly string[] };
  /** Keys whose numbers differ from the English text's. */
  digitsDifferIn: readonly string[];
  /** Groups of keys that show one text. */
  sharedText: readonly (readonly string[])[];
};

export type TextProblems = {
  untranslated: string[];
  wrongScript: string[];
  latinLetters: string[];
  edgeBlanks: string[];
  doubleBlanks: string[];
  lineBreaks: string[];
  sentenceEnds: string[];
  digits: string[];
  splitGroups: string[];
};

const LATIN = /[A-Za-z]/;
const ANY_DIGIT = /\p{Nd}/u;
const ASCII_DIGIT_RUN = /[0-9]+/g;
// A lone full stop before a blank or the end; "..." and a leading "3. " are no sentence end.
const LONE_FULL_STOP = /(^|[^.])\.(\s|$)/;
const LEADING_NUMBERING = /^\d+\. /;
const LATIN_COMMA_OR_QUESTION = /[,?]/;

const edgeBlanks = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]].join('|');
const leadingBlanks = (text: string) => /^\s*/.exec(text)?.[0];
const numbersOf = (text: string) => (text.match(ASCII_DIGIT_RUN) ?? []).sort().join(',');
const holdsOtherDigits = (text: string) =>
  [...text].some(c => ANY_DIGIT.test(c) && (c < '0' || c > '9'));

/**
 * Finds the texts of a translated dictionary that break its language's rules,
 * comparing each with the English text of its key. Empty lists mean it fits.
 */
export function findTextProblems(
  dictionary: Readonly<Record<string, string>>,
  english: Readonly<Record<string, string>>,
  rules: TextRules,
): TextProblems {
  const entries = Object.entries(dictionary);
  const spared = (list: readonly string[] | null) => new Set(list ?? []);
  const offenders = (exempt: readonly string[], breaks: (text: string, key: string) => boolean) => {
    const skip = spared(exempt);
    return entries.filter(([key, text]) => !skip.has(key) && breaks(text, key)).map(([key]) => key);
  };
  const englishOf = (key: string) => english[key] ?? '';

  const { mark } = rules.sentenceEnd;
  const { finalBlank } = rules;
  const noFinalBlank = spared(finalBlank?.exempt ?? []);
  const wrongEdges = (text: string, key: string) => {
    if (rules.noFinalBlank) {
      return leadingBlanks(text) !== leadingBlanks(englishOf(key)) || /\s$/.test(text);
    }
    return finalBlank
      ? leadingBlanks(text) !== leadingBlanks(englishOf(key)) ||
          (noFinalBlank.has(key) ? /\s$/.test(text) : !/\S $/.test(text))
      : edgeBlanks(text) !== edgeBlanks(englishOf(key));
  };
  const { forbidden } = rules.script;
  const scriptSpared = spared(rules.script.exempt);
  const endsWrongly = (text: string) => {
    const loneFullStop = LONE_FULL_STOP.test(text.replace(LEADING_NUMBERING, ''));
    if (mark === 'danda') return loneFullStop;
    if (mark === 'full stop') return text.includes('।');
    return loneFullStop || LATIN_COMMA_OR_QUESTION.test(text) || text.includes('।');
  };
  return {
    untranslated: offenders(rules.sameAsEnglish, (text, key) => text === english[key]),
    wrongScript: entries
      .filter(
        ([key, text]) =>
          (!scriptSpared.has(key) && !rules.script.pattern.test(text)) ||
          (forbidden !== undefined && forbidden.test(text)),
      )
      .map(([key]) => key),
    latinLetters: rules.latinIn === null ? [] : offenders(rules.latinIn, text => LATIN.test(text)),
    edgeBlanks: offenders(rules.edgeBlanksDifferIn, wrongEdges),
    doubleBlanks: offenders(rules.doubleBlankIn, text => / {2}/.test(text.trim())),
    lineBreaks: offenders(rules.lineBreakIn, text => /[\r\n]/.test(text)),
    sentenceEnds: offenders(rules.sentenceEnd.exempt, endsWrongly),
    digits: offenders(
      rules.digitsDifferIn,
      (text, key) => holdsOtherDigits(text) || numbersOf(text) !== numbersOf(englishOf(key)),
    ),
    splitGroups: rules.sharedText
      .filter(group => new Set(group.map(key => dictionary[key])).size !== 1)
      .map(group => group.join(', ')),
  };
}

/** The problem lists that are not empty, for a readable failure. */
export function nonEmptyProblems(problems: TextProblems): Partial<TextProblems> {
  return Object.fromEntries(Object.entries(problems).filter(([, keys]) => keys.length > 0));
}
