import type { SecureScreen } from './types';

/** The attribute of the page's root element that records what the app asked for. */
export const CAPTURE_ATTRIBUTE = 'data-capture-block';

function record(state: 'requested' | 'lifted'): void {
  globalThis.document?.documentElement?.setAttribute(CAPTURE_ATTRIBUTE, state);
}

// Browsers give a page no way to block screenshots or recordings, so this says
// so; it only records the request on the page, where a test can see it.
export const secureScreen = {
  preventCapture: async () => {
    record('requested');
    return false;
  },
  allowCapture: async () => {
    record('lifted');
  },
} satisfies SecureScreen;
