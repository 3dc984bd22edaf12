import type { PackCode } from '../src/i18n/languageKeys';
import { BILLER_FIELD_TEXTS_EN, BILLER_FIELD_TRANSLATIONS } from './billerFieldTexts';
import { BANK_TEXT_TRANSLATIONS } from './bankTextTranslations';
import { BANK_TEXTS_EN as OWN_TEXTS_EN } from './bankTextsEnglish';

/** Every text the bank words, in English: its own, and its billers' field names. */
export const BANK_TEXTS_EN = { ...OWN_TEXTS_EN, ...BILLER_FIELD_TEXTS_EN } as const;
export type BankTextKey = keyof typeof BANK_TEXTS_EN;
export type BankTextTable = Readonly<Record<BankTextKey, string>>;

const TABLES = Object.fromEntries(
  (Object.keys(BANK_TEXT_TRANSLATIONS) as PackCode[]).map(code => [
    code,
    { ...BANK_TEXT_TRANSLATIONS[code], ...BILLER_FIELD_TRANSLATIONS[code] },
  ]),
) as Record<PackCode, BankTextTable>;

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
  return typeof langCode === 'string' && Object.hasOwn(TABLES, langCode)
    ? TABLES[langCode as PackCode]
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
