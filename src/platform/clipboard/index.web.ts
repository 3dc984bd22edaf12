import type { Clipboard } from './types';

export function createWebClipboard(browser: { navigator?: Partial<Navigator> }) {
  return {
    async copyText(text) {
      try {
        // Browsers refuse without a user gesture or on a page that is not secure.
        await browser.navigator?.clipboard?.writeText(text);
        return Boolean(browser.navigator?.clipboard);
      } catch {
        return false;
      }
    },
  } satisfies Clipboard;
}

export const clipboard: Clipboard = createWebClipboard(globalThis);
