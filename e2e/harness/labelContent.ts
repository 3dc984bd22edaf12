import type { Page } from 'playwright-core';

// Our own reading of "the name holds the visible text" (WCAG 2.5.3). axe's rule
// joins react-native-web's text blocks without a space and counts text hidden
// from readers; this one reads each block as the customer sees it.

/** A run of visible text in a control; `spoken` is the label its own element carries (an amount's spoken form). */
export type TextBlock = { text: string; spoken?: string };

/** A control named by a label, with the visible text inside it, in reading order. */
export type LabelledControl = { name: string; blocks: TextBlock[]; target: string; html: string };

/**
 * Case, spacing, punctuation and symbols do not count ("₹48,250.75" reads as
 * "48 250 75"); letters, digits and the marks of the Indian scripts do.
 */
export function normalised(text: string): string {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ')
    .trim();
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const RUPEES =
  /[+\-\u2212]?\s*₹\s*[+\-\u2212]?\s*(\d[\d,]*)(?:\.(\d+))?(\s*(?:cr|crores?|l|lakhs?|lacs?)\b)?(\s*\/\s*(?:gms?|g|grams?|ग्राम|ग्रॅम|গ্রাম|গ্ৰাম|ગ્રામ|ਗ੍ਰਾਮ|ଗ୍ରାମ|கிராம்|గ్రా|ಗ್ರಾಂ|ഗ്രാം|گرام)(?![\p{L}\p{M}]))?/giu;
const WORD = '[\\p{L}\\p{M}]+';
const WORDS = `(?: ${WORD}){1,3}`;

/**
 * A text whose rupee amounts may be said in their spoken form, as the app
 * names a control that shows one among other words ("Pay ₹ 1,500.50" named
 * "Pay 1500 rupees 50 paise", "- ₹ 500" named "debit 500 rupees"): the
 * digits as one number, each followed by its words, in any language. A
 * figure in lakhs or crores keeps its digits as drawn ("₹63.46 Cr" named
 * "63.46 crore rupees"), and a price per gram may say so in up to three words
 * before or after it.
 */
function withAmountsSaid(text: string): string | undefined {
  if (!text.includes('₹')) return undefined;
  let pattern = '';
  let last = 0;
  for (const found of text.matchAll(RUPEES)) {
    pattern += ` ${escaped(normalised(text.slice(last, found.index)))} `;
    const rupees = String(Number(found[1].replace(/,/g, '')));
    const paise = Number((found[2] ?? '0').slice(0, 2).padEnd(2, '0'));
    // In lakhs or crores the digits after the point stay as drawn.
    const digits = found[3]
      ? `${rupees}${found[2] ? ` ${found[2]}` : ''}${WORDS}`
      : `${rupees}${WORDS}${paise > 0 ? ` ${paise}${WORDS}` : ''}`;
    const [before, after] = found[4] ? [`(?:${WORD} ){0,3}`, `(?:${WORDS})?`] : ['', ''];
    pattern += `${before}(?:${WORD} )?${digits}${after} `;
    last = (found.index ?? 0) + found[0].length;
  }
  pattern += ` ${escaped(normalised(text.slice(last)))}`;
  return pattern.replace(/ +/g, ' ').trim();
}

/** Matches the blocks' words in order, each block as shown or as its own label says it, whole words only. */
function sequence(blocks: readonly TextBlock[]): RegExp | undefined {
  const parts = blocks
    .map(block => {
      const options = [block.text, block.spoken ?? ''].map(normalised).filter(Boolean).map(escaped);
      const said = withAmountsSaid(block.text);
      return said ? [...options, said] : options;
    })
    .filter(options => options.length > 0)
    .map(options => `(?:${options.join('|')})`);
  return parts.length === 0 ? undefined : new RegExp(`(?:^| )${parts.join(' ')}(?: |$)`, 'u');
}

/**
 * Whether a control's name holds its visible text: all of it in order, or
 * else each line of it somewhere in the name (a row read in another order, a
 * caption said after its choice). A control with no visible text holds it.
 */
export function nameHoldsText(name: string, blocks: readonly TextBlock[]): boolean {
  const said = normalised(name);
  const whole = sequence(blocks);
  if (!whole || whole.test(said)) return true;
  const holds = (block: TextBlock) => sequence([block])?.test(said) ?? true;
  return blocks.every(
    block => holds(block) || block.text.split('\n').every(line => holds({ text: line })),
  );
}

/**
 * The page's visible controls named by an `aria-label`, each with its visible
 * text blocks. Runs in the page: nothing from outside this function. A block is
 * the text of one laid-out box (react-native-web draws a Text as one), or of an
 * element inside the control that carries its own label; text hidden from
 * readers, not drawn, or in a control nested inside is left out.
 */
export function labelledControls(): LabelledControl[] {
  const CONTROLS = [
    'button',
    'a[href]',
    ...[
      'button',
      'link',
      'checkbox',
      'radio',
      'switch',
      'tab',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'treeitem',
    ].map(role => `[role="${role}"]`),
  ].join(',');
  const shown = (element: Element) =>
    element.getClientRects().length > 0 &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const found: LabelledControl[] = [];
  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    const name = control.getAttribute('aria-label')?.trim();
    if (!name || !shown(control) || control.closest('[aria-hidden="true"],[inert]')) continue;
    const blocks = new Map<Element, TextBlock>();
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest(CONTROLS) !== control) continue;
      const hidden = parent.closest('[aria-hidden="true"]');
      if (hidden && control.contains(hidden)) continue;
      const labelled = parent.closest('[aria-label]');
      let box: Element = parent;
      if (labelled && labelled !== control && control.contains(labelled)) box = labelled;
      else {
        while (box !== control && getComputedStyle(box).display.startsWith('inline')) {
          box = box.parentElement ?? control;
        }
      }
      const block = blocks.get(box) ?? {
        text: '',
        ...(box !== control && box.hasAttribute('aria-label')
          ? { spoken: box.getAttribute('aria-label') ?? '' }
          : {}),
      };
      block.text += node.textContent;
      blocks.set(box, block);
    }
    const html = control.outerHTML;
    found.push({
      name,
      blocks: Array.from(blocks.values()),
      target: `${control.tagName.toLowerCase()}[aria-label="${name}"]`,
      html: html.length > 240 ? `${html.slice(0, 240)}…` : html,
    });
  }
  return found;
}

/**
 * The source of a function to run in the page. The journeys' TypeScript loader
 * keeps function names through a helper of its own, which the page lacks.
 */
export function inPage(read: () => unknown): string {
  return `(() => { const __name = f => f; return (${read.toString()})(); })()`;
}

/** The controls on the page whose name leaves out their visible text. */
export async function labelMismatches(page: Page): Promise<LabelledControl[]> {
  const controls = await page.evaluate<LabelledControl[]>(inPage(labelledControls));
  return controls.filter(control => !nameHoldsText(control.name, control.blocks));
}

/** A finding's summary: what the control shows and what it is called. */
export function mismatchSummary(control: LabelledControl): string {
  const shown = control.blocks.map(block => block.text.trim()).join(' | ');
  return `Shows "${shown}" but is named "${control.name}"`;
}
