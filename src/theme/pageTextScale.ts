/**
 * The phone's text-size setting enlarges the app's text up to this much, as
 * the browser's does; beyond it the screens' fixed parts would not hold it.
 * Here, apart from the phones' text defaults, so that the browser build (which
 * has its own) reads it too.
 */
export const MOST_TEXT_SCALE = 2;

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

/**
 * How many lines a text held to `lines` may take at text scale `scale`: a line
 * of text at twice the size needs two lines of the same width. The browser
 * build applies the same rule in the toolkit's source (scripts/scaledTextSizes.ts).
 */
export function linesAtScale(lines: number | undefined, scale: number): number | undefined {
  if (lines === undefined || !(lines > 0)) return lines;
  return scale > 1 ? lines * Math.ceil(scale - 0.05) : lines;
}
