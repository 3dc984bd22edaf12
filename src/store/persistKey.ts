/** The name the session's state is stored under (see persist.ts), in its storage's own terms. */
export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
