import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settled } from './axe';
import { settledReading } from './waiting';

/** Before the app's script runs: the browser's text-size setting at `percent`. */
export const browserTextSize = (percent: number) => `
  (function () {
    var size = '${(16 * percent) / 100}px';
    if (document.documentElement) {
      document.documentElement.style.fontSize = size;
      return;
    }
    new MutationObserver(function (_changes, observer) {
      if (!document.documentElement) return;
      document.documentElement.style.fontSize = size;
      observer.disconnect();
    }).observe(document, { childList: true });
  })();
`;

export type TextProblem = { text: string; problem: string };

/**
 * Every text the customer can see on the screen in front, checked for being
 * cut off (by its own box, by a box around it that hides what overflows, or by
 * the window's sides) and for lying over another text. Screens under the one
 * in front are hidden from assistive technology and left out. Plain script
 * text, so that no helper of the test's own compiler is needed in the page.
 */
const TEXT_PROBLEMS = `(() => {
  const problems = [];
  const width = window.innerWidth;
  const hides = value => value === 'hidden' || value === 'clip';
  const clips = style => hides(style.overflowX) || hides(style.overflowY);
  const hasOwnText = element =>
    Array.from(element.childNodes).some(
      node => node.nodeType === Node.TEXT_NODE && (node.textContent || '').trim() !== '',
    );
  const texts = Array.from(document.querySelectorAll('#root *')).filter(element => {
    if (!(element instanceof HTMLElement) || !hasOwnText(element)) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  const label = element => (element.textContent || '').trim().slice(0, 60);
  // The part of a text a scrolling or clipping box around it lets show; null when none does.
  const shownPart = element => {
    const box = element.getBoundingClientRect();
    let part = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
      const frame = up.getBoundingClientRect();
      part = {
        left: Math.max(part.left, frame.left),
        right: Math.min(part.right, frame.right),
        top: Math.max(part.top, frame.top),
        bottom: Math.min(part.bottom, frame.bottom),
      };
    }
    return part.right - part.left > 1 && part.bottom - part.top > 1 ? part : null;
  };
  const scrolls = value => value === 'auto' || value === 'scroll';
  const inScroller = element => {
    for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (scrolls(around.overflowX) || scrolls(around.overflowY)) return true;
    }
    return false;
  };

  const seen = texts.filter(element => shownPart(element) !== null);
  // Whether a word of a text is drawn beyond the text's own box, as one that cannot
  // wrap is; blanks left hanging at a line's end are no letters.
  const wordOutside = element => {
    const own = element.getBoundingClientRect();
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of (node.textContent || '').matchAll(/\\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0 && (rect.right > own.right + 2 || rect.left < own.left - 2)) return true;
        }
      }
    }
    return false;
  };
  // A scroller that hides its bar shows no sign it scrolls: what lies wholly beyond its
  // visible part is lost to a customer who does not know to swipe.
  const hiddenScroller = element => {
    for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (!scrolls(around.overflowX) || up.scrollWidth <= up.clientWidth + 1) continue;
      return around.scrollbarWidth === 'none' ? up : null;
    }
    return null;
  };
  for (const element of texts) {
    const scroller = hiddenScroller(element);
    if (!scroller) continue;
    const frame = scroller.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    if (box.left >= frame.right - 1 || box.right <= frame.left + 1) {
      problems.push({ text: label(element), problem: 'scrolled away with no sign it scrolls' });
    }
  }
  for (const element of seen) {
    const style = getComputedStyle(element);
    if (!clips(style) && style.display !== 'inline' && wordOutside(element)) {
      problems.push({ text: label(element), problem: 'runs out of its box' });
    }
  }
  for (const element of seen) {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    if (clips(style) || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
      if (element.scrollWidth > element.clientWidth + 1) {
        problems.push({ text: label(element), problem: 'cut off at its side' });
      } else if (element.scrollHeight > element.clientHeight + 2) {
        problems.push({ text: label(element), problem: 'cut off at its foot' });
      }
    }
    if (!inScroller(element) && (box.left < -1 || box.right > width + 1)) {
      problems.push({ text: label(element), problem: 'beyond the window side' });
    }
    // What of it a scrolling area lets show: the rest is scrolled away, not cut,
    // though the box the area sits in hides it too.
    let part = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
      const around = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      if (clips(around)) {
        const outX = hides(around.overflowX) && (part.left < frame.left - 1 || part.right > frame.right + 1);
        const outY = hides(around.overflowY) && (part.top < frame.top - 1 || part.bottom > frame.bottom + 1);
        // A box that hides all of it (a closed panel, a slide away) does not cut it.
        const wholeOut =
          part.bottom <= frame.top || part.top >= frame.bottom || part.right <= frame.left || part.left >= frame.right;
        if ((outX || outY) && !wholeOut) {
          problems.push({ text: label(element), problem: 'cut off by the box around it' });
          break;
        }
      }
      if (scrolls(around.overflowX)) {
        part = { ...part, left: Math.max(part.left, frame.left), right: Math.min(part.right, frame.right) };
      }
      if (scrolls(around.overflowY)) {
        part = { ...part, top: Math.max(part.top, frame.top), bottom: Math.min(part.bottom, frame.bottom) };
      }
    }
  }

  // A figure (a rupee sign with its amount, grouped digits, a weight's decimals,
  // lakhs and crores with their word) drawn over two lines, or a rupee sign on a
  // line apart from its figure.
  const FIGURE = /(?:₹[\\s\\u00a0]?)?\\d(?:[\\d,.]*\\d)?(?:[\\s\\u00a0](?:Lakh|Crore)\\b)?/g;
  for (const element of seen) {
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent || '';
      for (const match of content.matchAll(FIGURE)) {
        if (match[0].length < 2) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = Array.from(range.getClientRects()).filter(rect => rect.width > 0);
        const tops = rects.map(rect => rect.top);
        const lowest = Math.min(...rects.map(rect => rect.height));
        if (rects.length > 1 && Math.max(...tops) - Math.min(...tops) > lowest / 2) {
          problems.push({ text: label(element), problem: 'a figure broken across lines' });
          break;
        }
      }
    }
  }

  for (let i = 0; i < seen.length; i += 1) {
    for (let j = i + 1; j < seen.length; j += 1) {
      const a = seen[i];
      const b = seen[j];
      if (a.contains(b) || b.contains(a)) continue;
      const p = shownPart(a);
      const q = shownPart(b);
      const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (across > 2 && down > 2) {
        problems.push({ text: label(a) + ' / ' + label(b), problem: 'texts over each other' });
      }
    }
  }
  return problems;
})()`;

export async function textProblems(page: Page): Promise<TextProblem[]> {
  return page.evaluate(TEXT_PROBLEMS) as Promise<TextProblem[]>;
}

/** A problem still open on a screen: its kind and the texts it is known for. */
export type KnownProblem = { problem: string; text: RegExp };

const SCROLLER_MARK = 'data-text-fit-scroller';

/**
 * Marks the screen's main scrolling area, the largest one in front that has
 * more to show; false when the screen in front does not scroll.
 */
const MARK_SCROLLER = `(() => {
  for (const old of document.querySelectorAll('[${SCROLLER_MARK}]')) old.removeAttribute('${SCROLLER_MARK}');
  const scrolls = value => value === 'auto' || value === 'scroll';
  let best = null;
  let bestArea = 0;
  for (const element of document.querySelectorAll('#root *')) {
    if (!(element instanceof HTMLElement) || element.closest('[aria-hidden="true"]')) continue;
    if (!scrolls(getComputedStyle(element).overflowY)) continue;
    if (element.scrollHeight <= element.clientHeight + 2) continue;
    const box = element.getBoundingClientRect();
    const area = box.width * box.height;
    if (area > bestArea) {
      best = element;
      bestArea = area;
    }
  }
  if (best) best.setAttribute('${SCROLLER_MARK}', '');
  return best !== null;
})()`;

/** Scrolls the marked area on by most of its height; false once it is at its end. */
const SCROLL_ON = `(() => {
  const area = document.querySelector('[${SCROLLER_MARK}]');
  if (!area || area.scrollTop + area.clientHeight >= area.scrollHeight - 1) return false;
  area.scrollTop += Math.round(area.clientHeight * 0.75);
  return true;
})()`;

const SCROLL_BACK = `(() => {
  const area = document.querySelector('[${SCROLLER_MARK}]');
  if (area) {
    area.scrollTop = 0;
    area.removeAttribute('${SCROLLER_MARK}');
  }
})()`;

// Time for a slide or a late row to end on a busy machine; only a screen with a problem waits it out.
const SETTLE_MS = 10_000;

/** Enough steps for the longest screen a journey checks; a list that keeps loading stops here. */
const MOST_SCROLL_STEPS = 12;

function unknownProblems(found: readonly TextProblem[], known: readonly KnownProblem[]) {
  return found.filter(
    problem =>
      !known.some(open => open.problem === problem.problem && open.text.test(problem.text)),
  );
}

/**
 * Fails, naming each text, when a text of the screen in front is cut off or
 * overlaps, except for the problems `known` to be still open there. A screen
 * that scrolls is checked from its top to its end, a window's height at a
 * time, then scrolled back to its top.
 */
export async function textsFit(
  page: Page,
  where: string,
  known: readonly KnownProblem[] = [],
): Promise<void> {
  const problems = unknownProblems(await textProblems(page), known);
  assert.deepEqual(problems, [], `${where}: ${JSON.stringify(problems, null, 1)}`);
  if (!(await page.evaluate(MARK_SCROLLER))) return;
  try {
    for (let step = 1; step <= MOST_SCROLL_STEPS; step += 1) {
      if (!(await page.evaluate(SCROLL_ON))) break;
      // Lists draw the rows scrolled into view, headers slide away: read once that has
      // settled, and again while a text is still caught mid-way.
      await settled(page);
      const further = await settledReading(
        async () => unknownProblems(await textProblems(page), known),
        found => found.length === 0,
        SETTLE_MS,
      );
      assert.deepEqual(
        further,
        [],
        `${where}, scrolled ${step}: ${JSON.stringify(further, null, 1)}`,
      );
    }
  } finally {
    await page.evaluate(SCROLL_BACK);
    await settled(page);
  }
}
