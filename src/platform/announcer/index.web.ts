import type { Announcer } from './types';

type Region = Pick<HTMLElement, 'setAttribute' | 'textContent'> & {
  style: Partial<CSSStyleDeclaration>;
};

type Host = Region &
  Pick<HTMLElement, 'isConnected'> & {
    attachShadow(init: ShadowRootInit): { appendChild(child: Region): unknown };
  };

/** What the layer uses of the page: elements to make and a body to hold them. */
export type AnnouncerPage = {
  createElement(tag: 'div'): Host;
  body: { appendChild(child: Host): unknown } | null;
};

// Readers take a text set in the same task as the clearing as no change at all.
const REFILL_MS = 60;

/**
 * One visually hidden polite live region at the end of the page. Every text is
 * written into it after clearing it, so each announcement is heard once, even a
 * repeat of the last one. It sits in a closed shadow root: the page's scripts
 * and tests then find each shown text once, while readers hear the region all
 * the same.
 */
export function createWebAnnouncer(page: () => AnnouncerPage | undefined) {
  let host: Host | undefined;
  let region: Region | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const regionOf = (doc: AnnouncerPage): Region | undefined => {
    if (host?.isConnected && region) return region;
    if (!doc.body) return undefined;
    const made = doc.createElement('div');
    made.setAttribute('data-announcer', '');
    Object.assign(made.style, {
      // Fixed, so that it never makes the page a pixel taller than the window.
      position: 'fixed',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    const live = doc.createElement('div');
    live.setAttribute('aria-live', 'polite');
    live.setAttribute('aria-atomic', 'true');
    made.attachShadow({ mode: 'closed' }).appendChild(live);
    doc.body.appendChild(made);
    host = made;
    region = live;
    return live;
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
  typeof document === 'undefined' ? undefined : (document as unknown as AnnouncerPage),
);
