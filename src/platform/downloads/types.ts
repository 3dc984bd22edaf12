/** One file to fetch into the phone's download folder. */
export type DownloadRequest = {
  url: string;
  /** A bare, safe file name; the caller has made it unique. */
  fileName: string;
  /** Sent with the fetch: the session's Authorization for files the bank serves its customer only. */
  headers?: Readonly<Record<string, string>>;
  /** Texts of the completion notice where the platform posts one itself (iOS). */
  notificationTitle?: string;
  notificationBody?: string;
};

export type SavedFile = { path: string };

/** A file handed to the share sheet together with a text. */
export type ShareRequest = {
  /** Fetched first; a `file://` address of the app's own is shared in place and left to its maker. */
  url: string;
  mimeType: string;
  fileName: string;
  message: string;
};

/** A text with an address handed to the share sheet, such as an invitation to the app. */
export type TextShareRequest = { message: string; url: string };

/** `copied`: no share sheet here, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export type Downloads = {
  /** Whether writing to the download folder needs the storage permission first. */
  needsStoragePermission(): boolean;
  fileExists(fileName: string): Promise<boolean>;
  /** Resolves once the file is saved; rejects when it could not be fetched or written. */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Rejects when the share could not be opened or was cancelled. */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** The same for a text and its address, without a file. */
  shareText(request: TextShareRequest): Promise<ShareOutcome>;
};

export class FacilityUnavailableError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available in this build`);
    this.name = 'FacilityUnavailableError';
  }
}
