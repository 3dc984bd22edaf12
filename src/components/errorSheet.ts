import { errorModalRegistry } from './errorModalRegistry';

// The offline screen's own Try Again is the only way on while it shows; a
// sheet (a transport failure, most often) would cover it for 6 s.
let offlineScreenShown = false;

/** Opens the global error sheet; it closes itself after 6000 ms. Nothing opens over the offline screen. */
export function showErrorModal(title: string, details: string): void {
  if (offlineScreenShown) return;
  errorModalRegistry.getRef()?.current?.openModal({ title, details });
}

/** Whether the offline screen shows: a sheet asked for meanwhile stays closed. */
export function isOfflineScreenShown(): boolean {
  return offlineScreenShown;
}

/**
 * Told by the connectivity gate whether the offline screen shows. A sheet
 * already open when the offline screen comes up is closed with it.
 */
export function setOfflineScreenShown(shown: boolean): void {
  offlineScreenShown = shown;
  if (shown) errorModalRegistry.getRef()?.current?.close?.();
}
