import type { ConnectivityProbe } from './types';

type PendingProbe = { resolve: (reachable: boolean) => void };

/**
 * A probe that records each call. By default it answers at once with the set
 * answer; held() makes each probe wait until the test answers it.
 */
export function createConnectivityDouble() {
  let answer = true;
  let holding = false;
  const pending: PendingProbe[] = [];
  const calls: 'isReachable'[] = [];

  const connectivityProbe = {
    isReachable() {
      calls.push('isReachable');
      if (!holding) return Promise.resolve(answer);
      return new Promise<boolean>(resolve => pending.push({ resolve }));
    },
  } satisfies ConnectivityProbe;

  return {
    connectivityProbe,
    calls,
    setReachable(reachable: boolean) {
      answer = reachable;
    },
    hold() {
      holding = true;
    },
    /** Answers the probe started n-th among those still waiting (oldest first). */
    answerPending(index: number, reachable: boolean) {
      const [probe] = pending.splice(index, 1);
      if (!probe) throw new Error(`No waiting probe at ${index}`);
      probe.resolve(reachable);
    },
    get pendingCount() {
      return pending.length;
    },
    reset() {
      answer = true;
      holding = false;
      pending.length = 0;
      calls.length = 0;
    },
  };
}

export const connectivityDouble = createConnectivityDouble();

export const connectivityProbe: ConnectivityProbe = connectivityDouble.connectivityProbe;
