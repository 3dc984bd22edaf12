import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Before the app's script runs: the browser's text-size setting at `percent`. */
export const browserTextSize = (percent: number) =>
  `document.documentElement.style.fontSize = '${(16 * percent) / 100}px';`;

export type TextProblem = { text: string; problem: string };

/**
 * Every text the customer can see on the screen in front, checked for being
 * cut off (by its own box, by a box around it that hides what overflows, or by
 * the window's sides) and for lying over another text. Screens under the one
 * in front are hidden from assistive technology and left out.
 */
export async function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(() => {
    const problems: { text: string; problem: string }[] = [];
    const width = window.innerWidth;
    const hasOwnText = (element: Element) =>
      Array.from(element.childNodes).some(
        node => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const shownTexts = Array.from(document.querySelectorAll('#root *')).filter(
      (element): element is HTMLElement => {
        if (!(element instanceof HTMLElement) || !hasOwnText(element)) return false;
        if (element.closest('[aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      },
    );
    const label = (element: HTMLElement) => (element.textContent ?? '').trim().slice(0, 60);
    const clips = (style: CSSStyleDeclaration) =>
      ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);

    for (const element of shownTexts) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (clips(style) || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        if (element.scrollWidth > element.clientWidth + 1) {
          problems.push({ text: label(element), problem: 'cut off at its side' });
        } else if (element.scrollHeight > element.clientHeight + 2) {
          problems.push({ text: label(element), problem: 'cut off at its foot' });
        }
      }
      if (box.left < -1 || box.right > width + 1) {
        problems.push({ text: label(element), problem: 'beyond the window’s side' });
      }
      for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (!clips(around)) continue;
        const frame = up.getBoundingClientRect();
        const outX =
          ['hidden', 'clip'].includes(around.overflowX) &&
          (box.left < frame.left - 1 || box.right > frame.right + 1);
        const outY =
          ['hidden', 'clip'].includes(around.overflowY) &&
          (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        // A box that hides everything of it (a closed panel, a slide) is not a cut.
        const wholeOut =
          box.bottom <= frame.top ||
          box.top >= frame.bottom ||
          box.right <= frame.left ||
          box.left >= frame.right;
        if ((outX || outY) && !wholeOut) {
          problems.push({ text: label(element), problem: 'cut off by the box around it' });
          break;
        }
      }
    }

    for (let i = 0; i < shownTexts.length; i += 1) {
      for (let j = i + 1; j < shownTexts.length; j += 1) {
        const [a, b] = [shownTexts[i], shownTexts[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 2 && down > 2) {
          problems.push({ text: `${label(a)} / ${label(b)}`, problem: 'texts over each other' });
        }
      }
    }
    return problems;
  });
}

/** Fails, naming each text, when a text of the screen in front is cut off or overlaps. */
export async function textsFit(page: Page, where: string): Promise<void> {
  const problems = await textProblems(page);
  assert.deepEqual(problems, [], `${where}: ${JSON.stringify(problems, null, 1)}`);
}
