import type { Page } from 'playwright-core';
import { TARGET_EXCEPTIONS } from './targetExceptions';
import { LOADED_MACHINE_MS, settledReading } from './waiting';

// Touch targets: every control a finger presses on the screen in front is at
// least 44 x 44 CSS px, or stands so far from the others that a 44 px circle
// centred on it meets none of them (the spacing exception, at the size asked
// for). A control inline in running text is left to the text's line height.

/** The least a control's hit box spans each way, in CSS px. */
export const MIN_TARGET = 44;

export type Box = { left: number; top: number; right: number; bottom: number };

export type Target = {
  role: string;
  name: string;
  /** Where a press reaches it: its box, with what its children add, clipped by the boxes around it. */
  box: Box;
  /** Part of a sentence: a link or button drawn inside a line of text. */
  inline: boolean;
  /** A text field: a neighbour a grown hit area must leave alone, its own size not checked. */
  field?: boolean;
  /** Which scroll area it moves with (-1: none); only those moving together can reach into each other. */
  scroller?: number;
  /** The selector of `TARGET_EXCEPTIONS` it matches, if any. */
  excepted?: string;
  html: string;
};

const width = (box: Box) => box.right - box.left;
const height = (box: Box) => box.bottom - box.top;
const centre = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

/** Subpixel layout draws a 44 px box as 43.99. */
const SLACK = 0.5;

function undersized(box: Box, minimum: number): boolean {
  return width(box) < minimum - SLACK || height(box) < minimum - SLACK;
}

/** How far the point lies from the nearest point of the box (0 inside it). */
function distanceToBox(point: { x: number; y: number }, box: Box): number {
  const dx = Math.max(box.left - point.x, 0, point.x - box.right);
  const dy = Math.max(box.top - point.y, 0, point.y - box.bottom);
  return Math.hypot(dx, dy);
}

function contains(outer: Box, inner: Box): boolean {
  return (
    inner.left >= outer.left - SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.bottom <= outer.bottom + SLACK
  );
}

/** The hit boxes share more than a sliver, and neither is a control inside the other. */
function overlapping(a: Box, b: Box): boolean {
  const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return across > 2 && down > 2 && !contains(a, b) && !contains(b, a);
}

export type FailingTarget = { target: Target; why: string };

/**
 * The targets that fail, leaving out those inline in text and those excepted:
 * one under `minimum` either way with a circle of diameter `minimum` centred
 * on it that meets another target's box or another small target's circle;
 * and one whose hit box reaches into another's, where a press meant for one
 * reaches the other.
 */
export function failingTargets(targets: readonly Target[], minimum = MIN_TARGET): FailingTarget[] {
  const radius = minimum / 2;
  const checked = targets.filter(target => !target.inline && !target.excepted && !target.field);
  const small = new Set(targets.filter(target => undersized(target.box, minimum)));
  const failing: FailingTarget[] = [];
  for (const target of checked) {
    const others = targets.filter(other => other !== target);
    if (small.has(target)) {
      const here = centre(target.box);
      const crowded = others.some(other => {
        if (distanceToBox(here, other.box) < radius - SLACK) return true;
        if (!small.has(other)) return false;
        const there = centre(other.box);
        return Math.hypot(here.x - there.x, here.y - there.y) < minimum - SLACK;
      });
      if (crowded)
        failing.push({ target, why: `under ${minimum} x ${minimum}, too near another target` });
      continue;
    }
    const into = others.find(
      other =>
        !other.inline &&
        (other.scroller ?? -1) === (target.scroller ?? -1) &&
        overlapping(target.box, other.box),
    );
    if (into)
      failing.push({ target, why: `reaches into the hit box of ${into.role} "${into.name}"` });
  }
  return failing;
}

/**
 * Reads every target of the screen in front: inside the topmost dialog when
 * one is open, else the whole app, leaving out what is hidden from readers or
 * not drawn. Plain script text, so that no helper of the test's own compiler
 * is needed in the page.
 */
export const targetScript = (exceptions: readonly string[]) => `(() => {
  const exceptions = ${JSON.stringify(exceptions)};
  const roles = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];
  const selector = roles.map(role => '[role="' + role + '"]').join(',') +
    ',a[href],button,input[type="checkbox"],input[type="radio"]';
  const fields = 'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]),textarea,select';
  const drawn = element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"],[role="dialog"]')).filter(
    element => drawn(element) && !element.closest('[aria-hidden="true"]'),
  );
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.getElementById('root') || document.body;
  const shown = element => {
    if (!drawn(element) || element.closest('[aria-hidden="true"],[inert]')) return false;
    for (let up = element; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return getComputedStyle(element).pointerEvents !== 'none' ||
      Array.from(element.children).some(child => getComputedStyle(child).pointerEvents !== 'none');
  };
  const visible = value => value === 'visible';
  const scrolls = value => value === 'auto' || value === 'scroll';
  const asBox = box => ({ left: box.left, top: box.top, right: box.right, bottom: box.bottom });
  const hitBox = element => {
    const own = getComputedStyle(element);
    let box = asBox(element.getBoundingClientRect());
    // A press on a child reaches the control, so a child drawn past its edge (an
    // invisible area grown around it) widens the target.
    if (visible(own.overflowX) && visible(own.overflowY)) {
      for (const child of element.querySelectorAll('*')) {
        const part = child.getBoundingClientRect();
        if (part.width === 0 || part.height === 0) continue;
        if (getComputedStyle(child).pointerEvents === 'none') continue;
        // Text spilling out of its box is the large-text check's; a grown area holds none.
        if ((child.textContent || '').trim() !== '') continue;
        box = {
          left: Math.min(box.left, part.left),
          top: Math.min(box.top, part.top),
          right: Math.max(box.right, part.right),
          bottom: Math.max(box.bottom, part.bottom),
        };
      }
    }
    // What a box around it cuts off takes no press; a scroll area cuts at the edges of all it scrolls.
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (visible(around.overflowX) && visible(around.overflowY)) continue;
      const frame = up.getBoundingClientRect();
      const left = frame.left + up.clientLeft - (scrolls(around.overflowX) ? up.scrollLeft : 0);
      const top = frame.top + up.clientTop - (scrolls(around.overflowY) ? up.scrollTop : 0);
      const right = scrolls(around.overflowX) ? left + up.scrollWidth : frame.right;
      const bottom = scrolls(around.overflowY) ? top + up.scrollHeight : frame.bottom;
      if (!visible(around.overflowX)) {
        box.left = Math.max(box.left, left);
        box.right = Math.min(box.right, right);
      }
      if (!visible(around.overflowY)) {
        box.top = Math.max(box.top, top);
        box.bottom = Math.min(box.bottom, bottom);
      }
      // Scrolling brings it into the view of every box further out.
      if (scrolls(around.overflowX) || scrolls(around.overflowY)) break;
    }
    return box;
  };
  const scrollers = [];
  const scrollerOf = element => {
    for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (scrolls(around.overflowX) || scrolls(around.overflowY)) {
        if (!scrollers.includes(up)) scrollers.push(up);
        return scrollers.indexOf(up);
      }
    }
    return -1;
  };
  const words = element => (element.textContent || '').replace(/\\s+/g, ' ').trim();
  const inline = element => {
    const style = getComputedStyle(element);
    const parent = element.parentElement;
    return style.display.startsWith('inline') && parent !== null && words(parent).length > words(element).length;
  };
  const found = Array.from(scope.querySelectorAll(selector + ',' + fields)).filter(shown);
  // A control's own input (the switch's checkbox) is the control, not a second target.
  const targets = found.filter(element => !found.some(other => other !== element && other.contains(element) && element.matches('input')));
  return targets.map(element => ({ element, box: hitBox(element) }))
    // Wholly cut off (a folded panel, a page slid away): not there to press.
    .filter(({ box }) => box.right - box.left > 0 && box.bottom - box.top > 0)
    // Drawn over where it lies in the window (slid under a header, behind a pinned bar): not there to press now.
    .filter(({ element, box }) => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return true;
      const hit = document.elementFromPoint(x, y);
      return !hit || element.contains(hit);
    })
    .map(({ element, box }) => ({
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    name: (element.getAttribute('aria-label') || words(element)).slice(0, 60),
    box,
    inline: inline(element),
    field: element.matches(fields) && !element.matches(selector),
    scroller: scrollerOf(element),
    excepted: exceptions.find(exception => element.matches(exception)),
    html: element.outerHTML.slice(0, 200),
  }));
})()`;

export async function readTargets(page: Page): Promise<Target[]> {
  return (await page.evaluate(targetScript(Object.keys(TARGET_EXCEPTIONS)))) as Target[];
}

/**
 * The targets of the screen in front named `name` whose own hit box is under
 * the minimum either way, as "name: width x height". The check every journey
 * runs lets a small target pass when nothing stands near it; a control that
 * must be a finger's size itself, wherever its neighbours happen to be, is
 * held to this. Read again until they are large enough or `timeoutMs` has
 * passed, as a sheet sliding in or a cross zooming in is measured mid-way.
 * Throws when none is named so.
 */
export async function undersizedTargets(
  page: Page,
  name: string | RegExp,
  timeoutMs = LOADED_MACHINE_MS,
): Promise<string[]> {
  const { named, small } = await settledReading(
    async () => {
      const named = (await readTargets(page)).filter(target =>
        typeof name === 'string' ? target.name === name : name.test(target.name),
      );
      const small = named
        .filter(target => undersized(target.box, MIN_TARGET))
        .map(
          target =>
            `${target.name}: ${Math.round(width(target.box))} x ${Math.round(height(target.box))}`,
        );
      return { named, small };
    },
    reading => reading.named.length > 0 && reading.small.length === 0,
    timeoutMs,
  );
  if (named.length === 0) throw new Error(`No target named ${String(name)} on the screen`);
  return small;
}

/** One line per failing target: what it is, its size and where it lies, and why it fails. */
export function describeTarget({ target, why }: FailingTarget) {
  const size = `${Math.round(width(target.box))} x ${Math.round(height(target.box))}`;
  const where = `(${Math.round(target.box.left)}, ${Math.round(target.box.top)})`;
  return {
    target: `${target.role} "${target.name}"`,
    html: target.html,
    summary: `hit box ${size} at ${where}: ${why}`,
  };
}
