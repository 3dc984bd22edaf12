import { ShowAlert } from '../../components/snackbar/showAlert';
import { downloadFile as saveDownload, type FileHeaders } from '../../components/downloads';

// The creators reach the snackbar and the file download through this seam so
// tests can put doubles in their place.

/**
 * Saves the file at `url`, fetched with `headers`, under a name ending in
 * `ending` when one is given; calls `done` with whether it was saved.
 */
export type SaveFile = (
  url: string,
  done: (saved: boolean) => void,
  title: string,
  body: string,
  headers?: FileHeaders,
  ending?: string,
) => void;

export type CoreBankingFeedback = {
  /** Shows a short success text in the snackbar. */
  showAlert: (text: string) => void;
  downloadFile: SaveFile;
};

const appFeedback: CoreBankingFeedback = {
  showAlert: ShowAlert,
  downloadFile: (url, done, title, body, headers, ending) =>
    saveDownload(url, { done, title, body, headers, ending }),
};

let current: CoreBankingFeedback = appFeedback;

export function provideCoreBankingFeedback(feedback: Partial<CoreBankingFeedback>): void {
  current = { ...current, ...feedback };
}

export function resetCoreBankingFeedback(): void {
  current = appFeedback;
}

export const showAlert = (text: string) => current.showAlert(text);

export const downloadFile: SaveFile = (url, done, title, body, headers, ending) =>
  current.downloadFile(url, done, title, body, headers, ending);
