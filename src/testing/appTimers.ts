// The app's timeouts, as the Jest set-up counts them (jest.setup.js).
type AppTimeouts = { pending: Set<unknown>; onRun: Set<(id: unknown) => void> };

const holder = globalThis as { appTimeouts?: AppTimeouts };

/**
 * Resolves once every timeout the app's code has set so far has run or been
 * cleared: the moment after which what a delayed step (a screen opened after
 * a pause) would have done is done, for a test that checks it did not happen.
 */
export function appTimeoutsRun(): Promise<void> {
  const timeouts = holder.appTimeouts;
  if (!timeouts) throw new Error('The Jest set-up counts no app timeouts');
  const waiting = new Set(timeouts.pending);
  if (waiting.size === 0) return Promise.resolve();
  return new Promise(resolve => {
    const onRun = (id: unknown) => {
      waiting.delete(id);
      if (waiting.size > 0) return;
      timeouts.onRun.delete(onRun);
      resolve();
    };
    timeouts.onRun.add(onRun);
  });
}
