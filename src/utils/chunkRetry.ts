/**
 * A chunk's loader that can be called again after a failure. On a phone the
 * code is in the bundle and a second call simply loads again; the browser's
 * kind is in chunkRetry.web.ts.
 */
export function retrying<M>(load: () => Promise<M>): () => Promise<M> {
  return load;
}

/** Loads by `load`, which on a phone may simply be called again after a failure. */
export function loadingAgain<M>(load: () => Promise<M>): Promise<M> {
  return load();
}
