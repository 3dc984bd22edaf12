/**
 * Diagnostics for development builds only. Callers pass a label and at most a
 * count or a status: never account, payee or reply data.
 */
export function devLog(label: string, summary?: string | number): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(label, summary ?? '');
}
