import { BANK_TEXT_TRANSLATIONS } from './bankTextTranslations';
import { BANK_TEXTS_EN, type BankTextKey, type BankTextTable } from './bankTextsEnglish';

export { BANK_TEXTS_EN, type BankTextKey, type BankTextTable };

// The demo bank's texts in the language a request names (its lang_code header).

/** The members of a reply whose texts a customer reads; routing keys and names stay as sent. */
export const WORDED_MEMBERS: ReadonlySet<string> = new Set([
  'title',
  'name',
  'description',
  'display_name',
  'bbps_category_name',
  'parent_category_name',
  'parent_category_title',
  'bbps_category_sample_description',
  'placeholder',
  'hint',
]);

const KEY_OF_ENGLISH = new Map<string, BankTextKey>(
  (Object.entries(BANK_TEXTS_EN) as [BankTextKey, string][]).map(([key, text]) => [text, key]),
);

/** The bank's table of a language the request named; none (English) for any other. */
export function bankTextTable(langCode: unknown): BankTextTable | undefined {
  return typeof langCode === 'string' && Object.hasOwn(BANK_TEXT_TRANSLATIONS, langCode)
    ? BANK_TEXT_TRANSLATIONS[langCode as keyof typeof BANK_TEXT_TRANSLATIONS]
    : undefined;
}

/** The English text of a member the bank words, or undefined for a member it does not. */
export function wordedText(member: string, value: unknown): BankTextKey | undefined {
  return WORDED_MEMBERS.has(member) && typeof value === 'string'
    ? KEY_OF_ENGLISH.get(value)
    : undefined;
}

/**
 * A reply's content with the bank's own texts in the language the request
 * named; names it does not word (billers, products, brands) stay as they are.
 */
export function inLanguage<T>(value: T, langCode: unknown): T {
  const table = bankTextTable(langCode);
  if (!table) return value;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(walk);
    if (node === null || typeof node !== 'object') return node;
    return Object.fromEntries(
      Object.entries(node).map(([member, entry]) => {
        const key = wordedText(member, entry);
        return [member, key ? table[key] : walk(entry)];
      }),
    );
  };
  // The same members and kinds, only texts replaced: the value keeps its type.
  return walk(value) as T;
}
