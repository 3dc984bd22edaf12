import type { Links } from './types';

export type BrowserWindow = Pick<Window, 'open' | 'addEventListener' | 'removeEventListener'> & {
  location: Pick<Location, 'href' | 'assign'>;
};

// Addresses the browser hands to another program rather than a tab.
const SYSTEM_SCHEMES = /^(tel|mailto|sms|upi|intent|market):/i;

export function createWebLinks(browser: () => BrowserWindow | undefined) {
  return {
    async openURL(url) {
      const win = browser();
      if (!win) throw new Error('No browser window to open the address in');
      if (SYSTEM_SCHEMES.test(url)) {
        win.location.assign(url);
        return;
      }
      // noopener keeps the opened page from reaching back into the app.
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    async getInitialURL() {
      return browser()?.location.href ?? null;
    },
    addURLListener(listener) {
      const win = browser();
      if (!win) return () => undefined;
      // The app keeps its address bar still; only a changed fragment arrives while it runs.
      const onHashChange = (event: Event) => listener((event as HashChangeEvent).newURL);
      win.addEventListener('hashchange', onHashChange);
      return () => win.removeEventListener('hashchange', onHashChange);
    },
  } satisfies Links;
}

export const links: Links = createWebLinks(() =>
  typeof window === 'undefined' ? undefined : window,
);
