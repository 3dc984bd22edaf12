// The snackbar and the file download belong to other parts of the app; the
// creators reach them through these two seams, which the app fills in once at
// start (`provideCoreBankingFeedback`) and tests replace with doubles.

/** Saves the file at `url`; calls `done` with whether it was saved. */
export type SaveFile = (
  url: string,
  done: (saved: boolean) => void,
  title: string,
  body: string,
) => void;

export type CoreBankingFeedback = {
  /** Shows a short success text in the snackbar. */
  showAlert: (text: string) => void;
  downloadFile: SaveFile;
};

const notProvided: CoreBankingFeedback = {
  showAlert: () => undefined,
  // Without a download facility nothing can be saved, and the caller hears so.
  downloadFile: (_url, done) => done(false),
};

let current: CoreBankingFeedback = notProvided;

export function provideCoreBankingFeedback(feedback: Partial<CoreBankingFeedback>): void {
  current = { ...current, ...feedback };
}

export function resetCoreBankingFeedback(): void {
  current = notProvided;
}

export const showAlert = (text: string) => current.showAlert(text);

export const downloadFile: SaveFile = (url, done, title, body) =>
  current.downloadFile(url, done, title, body);
