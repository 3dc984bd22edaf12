import type { Page } from 'playwright-core';

// A face loads only once text that needs it is drawn: callers poll with `until`.
export { until } from './waiting';

/**
 * Whether the text is drawn by a loaded face of its own font family (the
 * first one its style names, not some fallback) whose unicode-range covers
 * `range`, e.g. /U\+900-97F/i for Devanagari.
 */
export async function drawnInFace(page: Page, text: string, range: RegExp): Promise<boolean> {
  return page.evaluate(
    ([wanted, rangeSource]) => {
      const element = Array.from(document.querySelectorAll('body *')).find(
        candidate => candidate.children.length === 0 && candidate.textContent?.trim() === wanted,
      );
      if (!element) return false;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const covers = new RegExp(rangeSource, 'i');
      return [...(document.fonts as unknown as Iterable<FontFace>)].some(
        face =>
          face.family.replace(/^["']|["']$/g, '') === family &&
          face.status === 'loaded' &&
          covers.test(face.unicodeRange),
      );
    },
    [text, range.source] as const,
  );
}

// Runs in the page: kept free of outside names so it can be sent there as is.
const leafFullyOpaque = (wanted: string): boolean => {
  let element: Element | null | undefined = Array.from(document.querySelectorAll('body *')).find(
    candidate => candidate.children.length === 0 && candidate.textContent?.trim() === wanted,
  );
  if (!element) return false;
  for (; element; element = element.parentElement) {
    if (Number(getComputedStyle(element).opacity) < 1) return false;
  }
  return true;
};

/** Whether the text stands fully opaque, its screen's fade-in over, so a screenshot shows it. */
export function fullyShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate(leafFullyOpaque, text);
}

/** Waits until the text stands fully opaque (see fullyShown). */
export async function waitFullyShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(leafFullyOpaque, text);
}
