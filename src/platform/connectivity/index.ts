import NetInfo from '@react-native-community/netinfo';
import { createHeadProbe } from './headProbe';
import { probeSettings } from './settings';
import type { ConnectivityProbe } from './types';

export { CONNECTIVITY_PROBE_TIMEOUT_MS, CONNECTIVITY_PROBE_URL } from './settings';

export type NetworkState = Pick<typeof NetInfo, 'fetch'>;

/**
 * The phone's own network state answers at once when there is no network at
 * all; otherwise the probe asks the bank's address, as only its answer says
 * whether the bank can be reached.
 */
export function createNativeProbe(network: NetworkState, probe: ConnectivityProbe) {
  return {
    async isReachable() {
      try {
        const state = await network.fetch();
        if (state.isConnected === false) return false;
      } catch {
        // A network state that cannot be read decides nothing; the probe still does.
      }
      return probe.isReachable();
    },
  } satisfies ConnectivityProbe;
}

// The library's own reachability polling stays off: it would ask another server, on a timer.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

export const connectivityProbe: ConnectivityProbe = createNativeProbe(
  NetInfo,
  createHeadProbe((url, init) => fetch(url, init), probeSettings),
);
