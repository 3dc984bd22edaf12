import type { Links } from './types';

export type LinksCall =
  | { kind: 'openURL'; url: string }
  | { kind: 'getInitialURL' }
  | { kind: 'addURLListener' }
  | { kind: 'removeURLListener' };

/** Links that record every call; tests set the initial address and send addresses in. */
export function createLinksDouble() {
  const calls: LinksCall[] = [];
  const listeners = new Set<(url: string) => void>();
  let initialURL: string | null = null;
  let openFailure: unknown = null;

  const links = {
    async openURL(url) {
      calls.push({ kind: 'openURL', url });
      if (openFailure) throw openFailure;
    },
    async getInitialURL() {
      calls.push({ kind: 'getInitialURL' });
      return initialURL;
    },
    addURLListener(listener) {
      calls.push({ kind: 'addURLListener' });
      listeners.add(listener);
      return () => {
        calls.push({ kind: 'removeURLListener' });
        listeners.delete(listener);
      };
    },
  } satisfies Links;

  return {
    links,
    calls,
    setInitialURL(url: string | null) {
      initialURL = url;
    },
    failOpenWith(error: unknown) {
      openFailure = error;
    },
    /** Delivers url as if it arrived while the app runs. */
    receive(url: string) {
      listeners.forEach(listener => listener(url));
    },
    reset() {
      calls.length = 0;
      listeners.clear();
      initialURL = null;
      openFailure = null;
    },
  };
}

export const linksDouble = createLinksDouble();

export const links: Links = linksDouble.links;
