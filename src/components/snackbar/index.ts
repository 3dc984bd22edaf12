import type { Snackbar, SnackbarListener } from './types';

export type { SnackbarMessage } from './types';

/** The snackbar's standard lengths, in milliseconds. */
export const SnackbarDuration = { short: 1500, long: 2750 } as const;

const listeners = new Set<SnackbarListener>();
let lastId = 0;

/**
 * The one snackbar channel of the app; SnackbarHost draws what it is sent.
 * Plain views, so the phones and the browser share it.
 */
export const snackbar = {
  show(text, durationMs) {
    const message = { id: ++lastId, text, durationMs };
    listeners.forEach(listener => listener(message));
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Snackbar;
