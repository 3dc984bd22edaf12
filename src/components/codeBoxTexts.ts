import { startUpTexts } from '../i18n/featureTexts';

const english = {
  digitOf: 'digit {n} of {total}',
} as const;

export type CodeBoxKey = keyof typeof english;

/** What a code box says to a screen reader: which digit it holds. `{n}` and `{total}` are filled in by `fillIn`. */
export const codeBoxText = startUpTexts(english, () => import('./codeBoxTextsOther'));

export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
