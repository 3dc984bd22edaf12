/** Keys of the money movements now waiting for their reply, per store. */
const running = new WeakMap<object, Set<string>>();

/**
 * Runs `work` unless the same creator's request is still in flight on this
 * store; a second call then returns at once and sends nothing. A double tap on a
 * pay button thus sends one transfer.
 */
export function oncePerFlight(
  dispatch: object,
  key: string,
  work: () => Promise<void>,
): Promise<void> {
  let keys = running.get(dispatch);
  if (!keys) {
    keys = new Set();
    running.set(dispatch, keys);
  }
  if (keys.has(key)) return Promise.resolve();
  const held = keys;
  held.add(key);
  let started: Promise<void>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  return started.finally(() => held.delete(key));
}

/** Whether a creator's money movement is in flight on this store. */
export function isInFlight(dispatch: object, key: string): boolean {
  return running.get(dispatch)?.has(key) ?? false;
}
