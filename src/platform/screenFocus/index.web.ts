import type { ScreenFocus } from './types';

type Doc = Pick<Document, 'addEventListener' | 'querySelectorAll'>;

const shown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

/** Whether the focus has been dropped: on the page itself, or on a control no longer drawn. */
const dropped = (active: Element | null | undefined) =>
  !active || active === globalThis.document?.body || !active.isConnected;

/**
 * Remembers the last focused element (a screen hidden under a new one takes
 * its focus away without a trace) and, after a move, puts the focus on the
 * shown screen's header title: it takes it without becoming a Tab stop. A
 * move that leaves the focus where it was (a tab's first screen, a sheet
 * closed) still never leaves it dropped: the title takes it, or on a screen
 * without one, its tab.
 */
export function createWebScreenFocus(doc: Doc | undefined, nextFrame: (run: () => void) => void) {
  let last: Element | undefined;
  let move = 0;
  let kept = 0;
  // The tab the focus was left on while a new screen's code was still coming:
  // its title takes the focus once drawn, unless the customer moved on.
  let standIn: Element | undefined;
  let watch: (() => void) | undefined;
  const standInto = (element: Element | undefined) => {
    standIn = element;
    watch?.();
  };
  doc?.addEventListener('focusin', event => {
    last = event.target as Element;
    if (standIn && last !== standIn) standInto(undefined);
  });
  const shownTitle = () =>
    // Only a header's title: a heading inside a scrolled list would drag it along.
    Array.from(doc?.querySelectorAll('[data-testid="screenTitle"]') ?? []).find(shown);
  const placeOn = (element: Element | undefined): HTMLElement | undefined => {
    if (!(element instanceof HTMLElement)) return undefined;
    // Focusable by script, not a Tab stop.
    if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
    element.focus({ preventScroll: true });
    return element;
  };
  const shownTab = () =>
    Array.from(doc?.querySelectorAll('[role="tab"][aria-selected="true"]') ?? []).find(shown);
  // A focused control taken from the page (a header drawn again, a row
  // replaced, a result's button gone with its screen) drops the focus onto the
  // page, where the next Tab starts from the top: the screen's title takes it.
  const rescue = () => {
    if (standIn && globalThis.document?.activeElement === standIn) {
      const title = shownTitle();
      if (title) {
        standInto(undefined);
        placeOn(title);
      }
      return;
    }
    if (!last || last.isConnected || !dropped(globalThis.document?.activeElement)) return;
    const sheet = Array.from(doc?.querySelectorAll('[aria-modal="true"]') ?? []).find(shown);
    if (sheet) placeOn(sheet.querySelector('[data-testid="focusScope"]') ?? sheet);
    else if (!placeOn(shownTitle())) standInto(placeOn(shownTab()));
  };
  const body = globalThis.document?.body;
  if (doc && body && typeof MutationObserver !== 'undefined') {
    const observer = new MutationObserver(() => nextFrame(() => nextFrame(rescue)));
    // A title already on the page may be shown late by a change of its card's
    // attributes alone (its hiding lifted, its style): watched only while a tab
    // stands in, as a sliding screen changes its style every frame.
    watch = () =>
      observer.observe(body, {
        childList: true,
        subtree: true,
        ...(standIn ? { attributes: true, attributeFilter: SHOWN_BY } : {}),
      });
    watch();
  }
  return {
    lastFocused: () => last,
    focus(opener) {
      const mine = (move += 1);
      standInto(undefined);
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
        // A sheet the new screen opened with holds the focus: the title waits under it.
        if (active?.closest('[aria-modal="true"]')) return;
        if (opener instanceof HTMLElement && shown(opener)) return opener.focus();
        placed = placeOn(shownTitle());
        if (left > 0) nextFrame(() => attempt(left - 1));
        else if (!placed && dropped(globalThis.document?.activeElement)) {
          standInto(placeOn(shownTab()));
        }
      };
      nextFrame(() => attempt(MAX_FRAMES));
    },
    keep() {
      const mine = (kept += 1);
      // A closing sheet gives the focus back to its opener as it goes: looked at after that.
      const attempt = (left: number) => {
        if (mine !== kept) return;
        if (dropped(globalThis.document?.activeElement)) {
          if (placeOn(shownTitle() ?? (left === 0 ? shownTab() : undefined))) return;
        }
        if (left > 0) nextFrame(() => attempt(left - 1));
      };
      nextFrame(() => nextFrame(() => attempt(MAX_FRAMES)));
    },
  } satisfies ScreenFocus;
}

const MAX_FRAMES = 30;
/** The attributes that show or hide an element already on the page. */
const SHOWN_BY = ['aria-hidden', 'class', 'style', 'hidden'];

export const screenFocus: ScreenFocus = createWebScreenFocus(globalThis.document, run =>
  requestAnimationFrame(run),
);
