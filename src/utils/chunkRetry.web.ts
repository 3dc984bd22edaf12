import { StuckChunkError } from './stuckChunk';

/** How a loader asks for a chunk under an address of its choosing. */
export type FreshImport = {
  load(address: string): Promise<unknown>;
  /** Whether the server hands the file over now. */
  reachable(address: string): Promise<boolean>;
};

// Chromium: "Failed to fetch dynamically imported module: <address>";
// Firefox: "error loading dynamically imported module: <address>".
const NAMED_ADDRESS = /https?:\/\/\S+$/;

/** The chunk's address, as the browser's error for a failed dynamic import names it. */
export function failedAddress(error: unknown): string | undefined {
  return error instanceof Error ? NAMED_ADDRESS.exec(error.message)?.[0] : undefined;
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
  fresh: FreshImport = {
    load: address => import(/* @vite-ignore */ address),
    reachable: address =>
      fetch(address).then(
        reply => reply.ok,
        () => false,
      ),
  },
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
    const attempt = (fresh.load(address) as Promise<M>).catch(async (error: unknown) => {
      loaded = undefined;
      // Fetched, yet not loaded: a chunk it imports is kept failed.
      throw (await fresh.reachable(address)) ? new StuckChunkError() : error;
    });
    // Once loaded under one address, always that one: a second copy would be a second module.
    loaded = attempt;
    return attempt;
  };
}
