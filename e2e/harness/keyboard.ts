import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSCODE } from '../../sandbox/demoData';
import { PASSCODE_LOGIN_ROUTE } from '../startUpSupport';
import { appStarted, waitForRoute } from './app';
import { LOADED_MACHINE_MS, until } from './waiting';

// Keyboard walking: what has the focus, Tab to a named control, and the order
// the stops come in. Journeys that use these touch nothing but the keyboard
// once the page has loaded.

export type Focused = {
  name: string;
  role: string;
  ring: boolean;
  inDialog: boolean;
  /** Where it is drawn in its scrolled content, in page pixels. */
  box: { x: number; y: number; width: number; height: number };
};

/** What has the keyboard's focus: its name, its role, whether its ring shows, whether it is in a sheet. */
const FOCUSED = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const style = getComputedStyle(element);
  const rect = element.getBoundingClientRect();
  // Add what the scroll areas around it have scrolled: a position in the content, not the window.
  let scrolledX = 0;
  let scrolledY = 0;
  for (let up = element.parentElement; up; up = up.parentElement) {
    scrolledX += up.scrollLeft;
    scrolledY += up.scrollTop;
  }
  return {
    name: (element.getAttribute('aria-label') || element.getAttribute('placeholder') ||
      element.textContent || '').trim().replace(/\\s+/g, ' '),
    role: element.getAttribute('role') || element.tagName.toLowerCase(),
    ring: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
    inDialog: Boolean(element.closest('[data-testid="focusScope"], [aria-modal="true"]')),
    box: { x: rect.x + scrolledX, y: rect.y + scrolledY, width: rect.width, height: rect.height },
  };
})()`;

export const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Focused | null>;

/**
 * Presses Tab (Shift-Tab with `back`) until the control named `name` has the
 * focus, each stop showing its focus ring; fails naming the stops it passed.
 */
export async function tabTo(
  page: Page,
  name: string | RegExp,
  { back = false, max = 60 }: { back?: boolean; max?: number } = {},
): Promise<Focused> {
  const passed: string[] = [];
  const wanted = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let press = 0; press < max; press += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (!now) continue;
    passed.push(now.name.slice(0, 40));
    assert.ok(now.ring, `no focus ring on "${now.name}" (${now.role})`);
    if (wanted(now.name)) return now;
  }
  assert.fail(
    `"${String(name)}" not reached by ${back ? 'Shift-Tab' : 'Tab'}: ${passed.join(' | ')}`,
  );
}

/** Types a code one key at a time: each box hands the focus to the next. */
export async function typeCodeKeys(page: Page, box: RegExp, code: string): Promise<void> {
  const first = await focused(page);
  if (!first || !box.test(first.name)) await tabTo(page, box);
  for (const digit of code) await page.keyboard.press(digit);
}

/** Waits until what has the focus fits `fits` (a screen places it a frame or two after a move). */
export async function waitForFocus(
  page: Page,
  fits: (now: Focused) => boolean,
  timeoutMs = LOADED_MACHINE_MS,
): Promise<Focused> {
  let now = await focused(page);
  await until(
    async () => {
      now = await focused(page);
      return now !== null && fits(now);
    },
    () => `the focus did not move as expected: ${JSON.stringify(now)}`,
    timeoutMs,
  );
  return now!;
}

/** Tab once and say what took the focus. */
export async function tabOnce(page: Page, back = false): Promise<Focused | null> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return focused(page);
}

// Stops within this many pixels of each other's top count as one row.
const SAME_ROW = 8;

/** Whether `next` comes after `previous` in reading order: lower down, or to the right on the same row. */
export function readsAfter(previous: Focused['box'], next: Focused['box']): boolean {
  if (Math.abs(next.y - previous.y) <= SAME_ROW) return next.x >= previous.x;
  // A stop beside a taller one (a row's trailing button) may start above its foot.
  return next.y > previous.y;
}

/**
 * Tabs to `first`, then on to `last`, and asserts each stop reads after the one
 * before it (top to bottom, left to right within a row) and shows its ring.
 * `exceptions` names stops placed out of that order on purpose; they are left
 * out of the comparison. Returns the names of the stops in order.
 */
export async function assertFocusOrder(
  page: Page,
  first: string | RegExp,
  last: string | RegExp,
  { exceptions = [], max = 40 }: { exceptions?: (string | RegExp)[]; max?: number } = {},
): Promise<string[]> {
  const matches = (pattern: string | RegExp, text: string) =>
    typeof pattern === 'string' ? text === pattern : pattern.test(text);
  const stops: Focused[] = [await tabTo(page, first)];
  while (stops.length < max && !matches(last, stops[stops.length - 1].name)) {
    const now = await tabOnce(page);
    if (!now) continue;
    assert.ok(now.ring, `no focus ring on "${now.name}" (${now.role})`);
    stops.push(now);
  }
  const names = stops.map(stop => stop.name.slice(0, 40));
  assert.ok(
    matches(last, stops[stops.length - 1].name),
    `"${String(last)}" not reached: ${names.join(' | ')}`,
  );
  const ordered = stops.filter(stop => !exceptions.some(pattern => matches(pattern, stop.name)));
  for (let index = 1; index < ordered.length; index += 1) {
    const [before, after] = [ordered[index - 1], ordered[index]];
    assert.ok(
      readsAfter(before.box, after.box),
      `focus went from "${before.name}" (${Math.round(before.box.x)},${Math.round(before.box.y)}) back to "${after.name}" (${Math.round(after.box.x)},${Math.round(after.box.y)}): ${names.join(' | ')}`,
    );
  }
  return names;
}

/** Presses Enter (or Space) on the control Tab reaches by `name`, then waits for `route`. */
export async function pressByKeys(
  page: Page,
  name: string | RegExp,
  route?: string,
  key = 'Enter',
): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press(key);
  if (!route) return;
  await waitForRoute(page, route);
  await focusPlaced(page, route);
}

/**
 * The focus rule: a screen just opened or returned to holds the keyboard's
 * focus somewhere (its title, a sheet, the control that opened it), never
 * leaves it on the page itself, where the next Tab starts from the top.
 */
export async function focusPlaced(page: Page, where: string): Promise<Focused> {
  let now = await focused(page);
  await until(async () => {
    now = await focused(page);
    return now !== null;
  }, `${where}: the focus was left on the page`);
  return now!;
}

/** The returning customer's passcode typed by keys on the login the app starts at, to the home. */
export async function logInByKeys(page: Page): Promise<void> {
  await appStarted(page);
  await waitForRoute(page, PASSCODE_LOGIN_ROUTE);
  await typeCodeKeys(page, /^Passcode, digit 1 of 6$/, DEMO_PASSCODE);
  await waitForRoute(page, 'HomeContainor');
}
