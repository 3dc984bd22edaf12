import { StuckChunkError } from './stuckChunk';

// Chromium: "Failed to fetch dynamically imported module: <address>";
// Firefox: "error loading dynamically imported module: <address>".
const NAMED_ADDRESS = /https?:\/\/\S+$/;

/** The chunk's address, as the browser's error for a failed dynamic import names it. */
export function failedAddress(error: unknown): string | undefined {
  return NAMED_ADDRESS.exec(String(error))?.[0];
}

/**
 * The browser keeps a failed dynamic import for the page's life, by address:
 * `load()` again fails at once, without asking the server. After a failure
 * the chunk is asked for under a fresh address instead (its own imports
 * still resolve to the modules already loaded). Where the browser does not
 * name the address (Safari, which does not keep the failure), `load()` runs
 * again.
 */
export function retrying<M>(
  load: () => Promise<M>,
  importAt = (address: string): Promise<unknown> => import(/* @vite-ignore */ address),
): () => Promise<M> {
  let failed: string | undefined;
  let attempts = 0;
  let loaded: Promise<M> | undefined;
  return () => {
    if (loaded) return loaded;
    if (!failed) {
      return load().catch((error: unknown) => {
        failed = failedAddress(error);
        throw error;
      });
    }
    const address = `${failed.split('?')[0]}?retry=${(attempts += 1)}`;
    const attempt = (importAt(address) as Promise<M>).catch(async (error: unknown) => {
      loaded = undefined;
      // The server hands it over, yet it does not load: a chunk it imports is kept failed.
      throw (await fetch(address).then(
        reply => reply.ok,
        () => false,
      ))
        ? new StuckChunkError()
        : error;
    });
    // Once loaded under one address, always that one: a second copy would be a second module.
    loaded = attempt;
    return attempt;
  };
}
