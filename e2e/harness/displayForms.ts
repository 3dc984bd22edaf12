import type { Page } from 'playwright-core';

// The app shows each kind of value in one form: a day as "31 Dec 2026", a
// moment as "31 Dec 2026, 06:05 PM IST", an amount as "₹ 1,234.00" in Indian
// grouping. A text drawn in any other form came past the formatters.

export type ForeignForm = { text: string; form: string };

const FORMS: readonly { form: string; pattern: RegExp }[] = [
  {
    form: 'a day in digits, not "31 Dec 2026"',
    pattern: /(?<![\d:])\d{1,2}[-/]\d{1,2}[-/]\d{2,4}(?!\d)/,
  },
  { form: 'a day in digits, not "31 Dec 2026"', pattern: /(?<!\d)\d{4}-\d{2}-\d{2}(?!\d)/ },
  // A moment (a day or a weekday, then its time) says its zone; opening hours are no moment.
  {
    form: 'a time of day without "IST"',
    pattern:
      /(?:\d{4}|\b(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)),?\s+(?:at\s+)?\d{1,2}:\d{2}(?::\d{2})?\s?[AaPp][Mm](?!\s?IST)/,
  },
  { form: 'a time of day with seconds', pattern: /(?<![\d:])\d{1,2}:\d{2}:\d{2}(?!\d)/ },
  // A sum in lakhs or crores keeps its sign at its figure ("₹2 lakh", "₹63.46 Cr"); an
  // amount with its paise is a figure the app drew.
  {
    form: 'the rupee sign held to its figure, not "₹ 1,234.00"',
    pattern: /₹\d[\d,]*\.\d{2}(?!\s?(?:Cr|crore|L|lakh)\b)/,
  },
  { form: 'the rupee sign after its figure, not "₹ 1,234.00"', pattern: /\d[\s\u00a0]*₹/ },
  { form: 'an amount without Indian grouping', pattern: /₹[\s\u00a0]?\d{4,}/ },
  {
    form: 'an amount without Indian grouping',
    pattern: /(?<![\d,])\d{1,3}(?:,\d{3}){2,}(?![\d,])/,
  },
  { form: '"Rs" for the rupee sign', pattern: /\bRs\.?\s?\d/ },
];

// Opening hours ("10:00 AM - 4:00 PM") are times of any day, not moments.
const HOURS = /\d{1,2}:\d{2}\s?[AaPp][Mm]\s?[-–]\s?\d{1,2}:\d{2}\s?[AaPp][Mm]/g;

/** The lines among `texts` that show a day, a time or an amount in another form than the app's. */
export function foreignForms(texts: readonly string[]): ForeignForm[] {
  const found: ForeignForm[] = [];
  for (const text of texts) {
    const moments = text.replace(HOURS, '');
    const match = FORMS.find(({ pattern }) => pattern.test(moments));
    if (match) found.push({ text, form: match.form });
  }
  return found;
}

/** The lines of text drawn on the screen in front (screens under it are hidden from readers). */
export function shownLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines = new Set<string>();
    const root = document.getElementById('root') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || text === '') continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A text drawn in pieces (a figure's paise in a smaller face) is read as one line.
      const block = element.closest('[dir], div') ?? element;
      lines.add((block.textContent ?? text).replace(/\s+/g, ' ').trim());
    }
    return [...lines];
  });
}
