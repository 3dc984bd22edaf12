import { createHeadProbe } from './headProbe';
import { probeSettings } from './settings';
import type { ConnectivityProbe } from './types';

export { CONNECTIVITY_PROBE_TIMEOUT_MS, CONNECTIVITY_PROBE_URL } from './settings';

export const connectivityProbe: ConnectivityProbe = createHeadProbe(
  (url, init) => fetch(url, init),
  probeSettings,
);
