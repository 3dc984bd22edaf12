import type { ScreenFocus } from './types';

type Doc = Pick<Document, 'addEventListener' | 'querySelectorAll'>;

const shown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

/**
 * Remembers the last focused element (a screen hidden under a new one takes
 * its focus away without a trace) and, after a move, puts the focus on the
 * shown screen's header title: it takes it without becoming a Tab stop.
 */
export function createWebScreenFocus(doc: Doc | undefined, nextFrame: (run: () => void) => void) {
  let last: Element | undefined;
  let move = 0;
  doc?.addEventListener('focusin', event => {
    last = event.target as Element;
  });
  return {
    lastFocused: () => last,
    focus(opener) {
      const mine = (move += 1);
      let placed: HTMLElement | undefined;
      // The new screen draws its own header a frame or more after the move,
      // in place of the default one: a title focused too early is taken away.
      const attempt = (left: number) => {
        if (mine !== move) return;
        if (placed?.isConnected && shown(placed)) {
          if (left > 0) nextFrame(() => attempt(left - 1));
          return;
        }
        const active = globalThis.document?.activeElement;
        if (placed && active && active !== globalThis.document.body) return;
        if (opener instanceof HTMLElement && shown(opener)) return opener.focus();
        // Only a header's title: a heading inside a scrolled list would drag it along.
        const title = Array.from(doc?.querySelectorAll('[data-testid="screenTitle"]') ?? []).find(
          shown,
        );
        if (title instanceof HTMLElement) {
          // Focusable by script, not a Tab stop.
          if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
          title.focus({ preventScroll: true });
          placed = title;
        }
        if (left > 0) nextFrame(() => attempt(left - 1));
      };
      nextFrame(() => attempt(MAX_FRAMES));
    },
  } satisfies ScreenFocus;
}

const MAX_FRAMES = 30;

export const screenFocus: ScreenFocus = createWebScreenFocus(globalThis.document, run =>
  requestAnimationFrame(run),
);
