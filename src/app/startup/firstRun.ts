import { PERSIST_STORAGE_KEY } from '../../store/persistKey';

/**
 * A first run: nothing of a session has ever been stored here, so its first
 * screen is the language screen, whatever the stored state would have said.
 * Asked synchronously of the page's storage, before any script but the
 * first screen's has arrived; storage that cannot be read says no (the app
 * then starts as on any other run).
 */
export function isFirstRun(storage: () => Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    const store = storage();
    return store !== undefined && store.getItem(PERSIST_STORAGE_KEY) === null;
  } catch {
    return false;
  }
}
