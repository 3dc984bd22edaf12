/** The CSS variable the browser build multiplies every text size and line height by. */
export const TEXT_SCALE_VARIABLE = '--app-text-scale';

/** The browser's default text size, which its text-size setting changes. */
const BROWSER_DEFAULT_PX = 16;

let pageScale = 1;

/** The scale the start-up set from the browser's text size; 1 before it and on phones. */
export const pageTextScale = (): number => pageScale;

type Root = {
  style: { setProperty(name: string, value: string): void };
};

/**
 * The page's text scale from the browser's text-size setting: its root font
 * size against the browser default (a setting of 200 % draws it at 32 px).
 * Phones scale text themselves: nothing to do there.
 */
export function applyTextScale(
  root: Root | undefined,
  rootFontSize: () => string | undefined,
): number {
  const size = Number.parseFloat(rootFontSize() ?? '');
  const scale = Number.isFinite(size) && size > 0 ? size / BROWSER_DEFAULT_PX : 1;
  root?.style.setProperty(TEXT_SCALE_VARIABLE, String(scale));
  pageScale = scale;
  return scale;
}
