import { BASE_URL } from '../../config/buildConfig';
import type { ProbeSettings } from './types';

function readProbeAddressSetting(): string | undefined {
  let value: string | undefined;
  try {
    // Written out whole so a bundler's build-time replacement finds it; where
    // nothing replaced it and no process exists (a browser), there is no setting.
    value = process.env.CONNECTIVITY_PROBE_URL;
  } catch {
    value = undefined;
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * The address probed for connectivity: a build setting, by default the bank
 * server's own base address, which is what the app needs to reach anyway.
 */
export const CONNECTIVITY_PROBE_URL = readProbeAddressSetting() ?? BASE_URL;

/** A probe that has not answered by then counts as offline. */
export const CONNECTIVITY_PROBE_TIMEOUT_MS = 10000;

export const probeSettings: ProbeSettings = {
  url: CONNECTIVITY_PROBE_URL,
  timeoutMs: CONNECTIVITY_PROBE_TIMEOUT_MS,
};
