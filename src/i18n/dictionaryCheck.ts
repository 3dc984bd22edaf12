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
