import { StuckChunkError } from './stuckChunk';

// Chromium: "Failed to fetch dynamically imported module: <address>";
// Firefox: "error loading dynamically imported module: <address>".
const NAMED_ADDRESS = /https?:\/\/\S+$/;

/** The chunk's address, as the browser's error for a failed dynamic import names it. */
export function failedAddress(error: unknown): string | undefined {
  return NAMED_ADDRESS.exec(String(error))?.[0];
}

type ImportAt = (address: string) => Promise<unknown>;
// A declaration, not a constant: the English texts' chunk, which the start-up
// chunk imports in a cycle, makes its loaders before this module's constants
// exist, and a constant here left their retries without an import.
function importFresh(address: string): Promise<unknown> {
  return import(/* @vite-ignore */ address);
}

/** The chunk that failed at `failed`, asked for under a new address each time until it comes. */
function freshCopies<M>(failed: string, importAt: ImportAt): () => Promise<M> {
  let attempts = 0;
  let loaded: Promise<M> | undefined;
  return () => {
    if (loaded) return loaded;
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

/**
 * The browser keeps a failed dynamic import for the page's life, by address:
 * `load()` again fails at once, without asking the server. After a failure
 * the chunk is asked for under a fresh address instead (its own imports
 * still resolve to the modules already loaded). Where the browser does not
 * name the address (Safari, which does not keep the failure), `load()` runs
 * again.
 */
export function retrying<M>(load: () => Promise<M>, importAt = importFresh): () => Promise<M> {
  let again: (() => Promise<M>) | undefined;
  return () =>
    again
      ? again()
      : load().catch((error: unknown) => {
          const failed = failedAddress(error);
          if (failed) again = freshCopies(failed, importAt);
          throw error;
        });
}

/** Fresh copies of the chunks the browser keeps failed, by their first address. */
const keptFailed = new Map<string, () => Promise<unknown>>();

/**
 * `load()`, and once the browser keeps its chunk failed, that chunk under a
 * fresh address. Unlike `retrying` it holds no loader: every loader of one
 * chunk, however written, shares its copy and its attempts, so one that
 * comes after another's failure is not failed at once. The first failure
 * still fails.
 */
export function loadingAgain<M>(load: () => Promise<M>, importAt = importFresh): Promise<M> {
  return load().catch((error: unknown) => {
    const failed = failedAddress(error);
    if (!failed) throw error;
    const copies = keptFailed.get(failed);
    if (copies) return copies() as Promise<M>;
    keptFailed.set(failed, freshCopies(failed, importAt));
    throw error;
  });
}
