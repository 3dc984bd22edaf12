/**
 * A chunk the browser keeps failed under every address: the chunk itself came,
 * but one it imports had failed before and stays failed for the page's life.
 * Only a new page loads it.
 */
export class StuckChunkError extends Error {}
