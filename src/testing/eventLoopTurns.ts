import { setTimeout as nextTimer } from 'node:timers/promises';

/**
 * Lets the event loop turn `turns` times: each turn runs the microtasks queued
 * so far, then one zero-delay timer. A zero-delay timer queued by what runs
 * meanwhile (a fake browser's popstate, a deferred write) fires before the
 * next turn's, since timers of one delay run in the order they were set; so
 * the wait ends after chains that deep, whatever the machine's speed.
 */
export async function eventLoopTurns(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await nextTimer(0);
  }
}
