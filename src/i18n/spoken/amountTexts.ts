import { startUpTexts } from '../featureTexts';

const english = {
  rupees: '{n} rupees',
  paise: '{n} paise',
  minus: 'minus {amount}',
  credit: 'credit {amount}',
  debit: 'debit {amount}',
  hidden: 'balance hidden',
  inRupees: '{label}, in rupees',
  lakh: '{n} lakh rupees',
  crore: '{n} crore rupees',
  perGram: '{amount} per gram',
} as const;

export type AmountTextKey = keyof typeof english;

/**
 * The words a screen reader says around an amount's digits. `{n}`, `{amount}`
 * and `{label}` are filled in by `spokenAmount` and `amountFieldName`. The
 * other languages come with each language's pack, so the screens before the
 * dashboard carry English only.
 */
export const amountText = startUpTexts(english, () => import('./amountTextsOther'));

// Asked once as the module loads: a customer who reads another language has its
// words fetched with the first screen that shows an amount, not after it is drawn.
amountText('rupees');
