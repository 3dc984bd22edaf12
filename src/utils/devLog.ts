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
