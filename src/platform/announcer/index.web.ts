import type { Announcer } from './types';

/** What the layer uses of the page: a body to hold the live region. */
export type AnnouncerPage = Pick<Document, 'createElement'> & {
  body: Pick<HTMLElement, 'appendChild'> | null;
};

type Region = Pick<HTMLElement, 'setAttribute' | 'textContent' | 'isConnected'> & {
  style: Partial<CSSStyleDeclaration>;
};

// Readers take a text set in the same task as the clearing as no change at all.
const REFILL_MS = 60;

/**
 * One visually hidden polite live region at the end of the page. Every text is
 * written into it after clearing it, so each announcement is heard once, even a
 * repeat of the last one.
 */
export function createWebAnnouncer(page: () => AnnouncerPage | undefined) {
  let region: Region | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const regionOf = (doc: AnnouncerPage): Region | undefined => {
    if (region?.isConnected) return region;
    if (!doc.body) return undefined;
    const made = doc.createElement('div');
    made.setAttribute('aria-live', 'polite');
    made.setAttribute('aria-atomic', 'true');
    made.setAttribute('data-announcer', '');
    Object.assign(made.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    doc.body.appendChild(made);
    region = made;
    return made;
  };

  return {
    announce(message) {
      const doc = page();
      if (!doc || !message.trim()) return;
      const target = regionOf(doc);
      if (!target) return;
      target.textContent = '';
      clearTimeout(timer);
      timer = setTimeout(() => {
        target.textContent = message;
      }, REFILL_MS);
    },
  } satisfies Announcer;
}

export const announcer: Announcer = createWebAnnouncer(() =>
  typeof document === 'undefined' ? undefined : document,
);
