import { createHeadProbe, type FetchFunction } from './headProbe';
import { probeSettings } from './settings';
import type { ConnectivityProbe, ProbeSettings } from './types';

export { CONNECTIVITY_PROBE_TIMEOUT_MS, CONNECTIVITY_PROBE_URL } from './settings';

export function createWebProbe(
  fetchFunction: FetchFunction,
  settings: ProbeSettings,
  isOnline: () => boolean,
) {
  // The browser's own cache must not answer for the network either.
  const head = createHeadProbe(fetchFunction, settings, { cache: 'no-store' });
  return {
    // A browser that knows it is offline is not asked to wait for a time-out.
    isReachable: async () => (isOnline() ? head.isReachable() : false),
  } satisfies ConnectivityProbe;
}

export const connectivityProbe: ConnectivityProbe = createWebProbe(
  (url, init) => fetch(url, init),
  probeSettings,
  () => typeof navigator === 'undefined' || navigator.onLine !== false,
);
