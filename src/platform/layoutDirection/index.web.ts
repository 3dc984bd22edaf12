import type { LayoutDirection } from './types';

export const LAYOUT_DIRECTION_KEY = 'layout.direction';

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

export type PageFacts = {
  /** Throws or gives null where storage is blocked. */
  storage: () => KeyValueStore | null | undefined;
  /** The document's root element, whose `dir` lays the page out and whose `lang` names its language. */
  root: () => { dir: string; lang: string } | null | undefined;
};

/**
 * The page keeps the direction in its storage and puts it on the document's
 * root as `dir` when the app loads; a change is written for the next load
 * (the restart's reload) and shown at once.
 */
export function createWebLayoutDirection(page: PageFacts) {
  const storage = () => {
    try {
      return page.storage() ?? null;
    } catch {
      return null;
    }
  };
  const show = (rightToLeft: boolean) => {
    const root = page.root();
    if (root) root.dir = rightToLeft ? 'rtl' : 'ltr';
  };
  let stored: string | null = null;
  try {
    stored = storage()?.getItem(LAYOUT_DIRECTION_KEY) ?? null;
  } catch {
    stored = null;
  }
  // Anything but the one word reads as left to right, the app's default.
  const atStart = stored === 'rtl';
  show(atStart);

  return {
    isRightToLeft: () => atStart,
    setRightToLeft(flag: boolean) {
      try {
        storage()?.setItem(LAYOUT_DIRECTION_KEY, flag ? 'rtl' : 'ltr');
      } catch {
        // Without storage the choice lasts until the next load only.
      }
      show(flag);
    },
    showLanguage(tag: string) {
      const root = page.root();
      if (root) root.lang = tag;
    },
  } satisfies LayoutDirection;
}

export const layoutDirection: LayoutDirection = createWebLayoutDirection({
  storage: () => globalThis.localStorage,
  root: () => globalThis.document?.documentElement,
});
