/**
 * Diagnostics for development builds only. Callers pass a label and at most a
 * count, a status or an error's message: never account, payee, token or reply data.
 */
export function devLog(label: string, summary?: string | number): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(label, summary ?? '');
}

/** What an error may say in a diagnostic: its message, or nothing when it is no Error. */
export function errorSummary(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

type FaultListener = (label: string, error: unknown) => void;

/** Where a test run listens for faults the app caught (the Jest set-up puts one there). */
const faultListener = globalThis as { caughtFaultListener?: FaultListener };

/**
 * A fault the app caught so that it keeps running (a screen's callback that
 * threw): a diagnostic in a developer's console, and the running test's
 * failure where a test run listens.
 */
export function caughtFault(label: string, error: unknown): void {
  const listener = faultListener.caughtFaultListener;
  if (listener) listener(label, error);
  else devLog(label, error instanceof Error ? error.name : '');
}
