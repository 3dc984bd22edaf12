import type { Downloads, ShareOutcome } from './types';

type Fetch = (
  url: string,
  init?: { headers?: Readonly<Record<string, string>> },
) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;

export type BrowserDownloadApis = {
  fetch: Fetch;
  /** Starts the browser's own download of a blob under a file name. */
  saveBlob(blob: Blob, fileName: string): void;
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeClipboard?: (text: string) => Promise<void>;
};

async function fetchBlob(
  fetchFile: Fetch,
  url: string,
  headers?: Readonly<Record<string, string>>,
): Promise<Blob> {
  const reply = await fetchFile(url, headers ? { headers } : undefined);
  if (!reply.ok) throw new Error(`The file could not be fetched (HTTP ${reply.status})`);
  return reply.blob();
}

export function createWebDownloads(browser: BrowserDownloadApis) {
  return {
    needsStoragePermission: () => false,
    // The browser picks a free name itself when the folder already has one.
    fileExists: async () => false,
    async download({ url, fileName, headers }) {
      const blob = await fetchBlob(browser.fetch, url, headers);
      browser.saveBlob(blob, fileName);
      return { path: fileName };
    },
    async share({ url, mimeType, fileName, message }): Promise<ShareOutcome> {
      if (browser.share) {
        const blob = await fetchBlob(browser.fetch, url);
        const files = [new File([blob], fileName, { type: mimeType || blob.type })];
        const withFile: ShareData = { files, text: message, title: fileName };
        // Desktop browsers often share text only; the file's address then goes along.
        const data = browser.canShare?.(withFile)
          ? withFile
          : { text: message, url, title: fileName };
        await browser.share(data);
        return 'shared';
      }
      if (!browser.writeClipboard)
        throw new Error('Neither sharing nor the clipboard is available');
      await browser.writeClipboard(message);
      return 'copied';
    },
    async shareText({ message, url }): Promise<ShareOutcome> {
      if (browser.share) {
        await browser.share({ text: message, url });
        return 'shared';
      }
      if (!browser.writeClipboard)
        throw new Error('Neither sharing nor the clipboard is available');
      await browser.writeClipboard(`${message} ${url}`);
      return 'copied';
    },
  } satisfies Downloads;
}

// Object addresses are released a while after the click, once the browser has taken the file.
const RELEASE_AFTER_MS = 60_000;

function saveBlob(blob: Blob, fileName: string) {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
}

function browserApis(): BrowserDownloadApis {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    fetch: (url, init) => fetch(url, init),
    saveBlob,
    share: nav?.share ? data => nav.share(data) : undefined,
    canShare: nav?.canShare ? data => nav.canShare(data) : undefined,
    writeClipboard: nav?.clipboard ? text => nav.clipboard.writeText(text) : undefined,
  };
}

export const downloads: Downloads = createWebDownloads(browserApis());
