import type { ScreenFocus } from './types';

/** A screen focus that records where the focus was sent. */
export function createScreenFocusDouble() {
  const calls: unknown[] = [];
  let last: unknown;
  const screenFocus = {
    lastFocused: () => last,
    focus(opener) {
      calls.push(opener ?? 'title');
    },
    keep: () => undefined,
  } satisfies ScreenFocus;
  const setFocused = (element: unknown) => void (last = element);
  return { screenFocus, calls, setFocused, reset: () => void (calls.length = 0) };
}

// Module-shaped double, for
// jest.mock('<path>/platform/screenFocus', () => jest.requireActual('<path>/platform/screenFocus/testDouble'))
export const screenFocusDouble = createScreenFocusDouble();
export const screenFocus = screenFocusDouble.screenFocus;
