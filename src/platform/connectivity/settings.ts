import { CONNECTIVITY_PROBE_URL } from '../../config/buildConfig';
import type { ProbeSettings } from './types';

export { CONNECTIVITY_PROBE_URL };

/** A probe that has not answered by then counts as offline. */
export const CONNECTIVITY_PROBE_TIMEOUT_MS = 10000;

export const probeSettings: ProbeSettings = {
  url: CONNECTIVITY_PROBE_URL,
  timeoutMs: CONNECTIVITY_PROBE_TIMEOUT_MS,
};
