/** One snackbar to show; a newer one replaces it. */
export type SnackbarMessage = { id: number; text: string; durationMs: number };

export type SnackbarListener = (message: SnackbarMessage) => void;

/** Shows short confirmations at the top of the screen, one at a time. */
export type Snackbar = {
  show(text: string, durationMs: number): void;
  subscribe(listener: SnackbarListener): () => void;
};
