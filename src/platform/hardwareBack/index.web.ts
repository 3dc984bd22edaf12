import type { BackPressHandler, HardwareBack } from './types';

/** What the layer uses of the browser window. */
export type BackWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
  location: Pick<Location, 'href'>;
};

type Entry = { handler: BackPressHandler; canHandle?: () => boolean };

/** Marks the history entry the app adds so that Back stays on the page. */
const ENTRY_MARK = '__appBack';

function isAppEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && ENTRY_MARK in state;
}

/**
 * The browser's Back plays the phone's back button. While some handler would
 * deal with a press, the page keeps one history entry of its own on top, at
 * the same address (no routes ever reach the URL); Back takes the browser off
 * it, which is the press. When nothing is left to go back to, the entry goes,
 * so the next Back leaves the page as the phone's button leaves the app.
 * Escape is a back press too.
 */
export function createWebHardwareBack(target: () => BackWindow | undefined) {
  const entries: Entry[] = [];
  let listeningTo: BackWindow | undefined;
  /** Whether the browser stands on the app's entry, as far as the layer knows. */
  let onAppEntry = false;
  /** The address the app's entry was made at; Back from it arrives at the same address. */
  let appEntryHref: string | undefined;
  /** history.back() was called to drop the app's entry; its popstate is no press. */
  let dropping = false;
  let syncQueued = false;

  const press = (): boolean => {
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      if (entries[i].handler()) return true;
    }
    return false;
  };

  const wanted = () => entries.some(entry => entry.canHandle?.() ?? true);

  const sync = () => {
    const win = listeningTo;
    if (!win || dropping) return;
    const want = wanted();
    try {
      if (want && !onAppEntry) {
        win.history.pushState({ [ENTRY_MARK]: true }, '', win.location.href);
        onAppEntry = true;
        appEntryHref = win.location.href;
      } else if (!want && onAppEntry) {
        win.history.back();
        dropping = true;
      }
    } catch {
      // A browser may refuse history changes (too many too fast, a sandboxed
      // frame): Back then leaves the page, as it did before the app kept entries.
    }
  };

  // Handlers come and go in bursts (a screen closing, the next one opening):
  // settle once they are done, so history is not pushed and popped in between.
  const scheduleSync = () => {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(() => {
      syncQueued = false;
      sync();
    });
  };

  const onPopState = (event: Event) => {
    const arrivedOnAppEntry = isAppEntry((event as PopStateEvent).state);
    const leftAppEntry = onAppEntry && !arrivedOnAppEntry;
    // A link in the address's fragment adds an entry at a new address: no Back, no press.
    const followedLink = leftAppEntry && listeningTo?.location.href !== appEntryHref;
    onAppEntry = arrivedOnAppEntry;
    if (dropping) {
      dropping = false;
    } else if (leftAppEntry && !followedLink) {
      press();
    }
    scheduleSync();
  };

  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    if (press()) event.preventDefault();
    scheduleSync();
  };

  const listen = () => {
    if (listeningTo) return;
    const win = target();
    if (!win) return;
    listeningTo = win;
    // A reload keeps the entry the page stood on, the app's own included.
    onAppEntry = isAppEntry(win.history.state);
    appEntryHref = win.location.href;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('keydown', onKeyDown);
  };

  return {
    addHandler(handler, canHandle?: () => boolean) {
      const entry: Entry = { handler, canHandle };
      entries.push(entry);
      listen();
      scheduleSync();
      return () => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) entries.splice(index, 1);
        scheduleSync();
      };
    },
    refresh: scheduleSync,
  } satisfies HardwareBack;
}

export const hardwareBack: HardwareBack = createWebHardwareBack(() =>
  typeof window === 'undefined' ? undefined : window,
);
