import notifee from '@notifee/react-native';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import type { Downloads, ShareOutcome } from './types';

export type NativeFacts = { OS: string; Version: number | string };

export type BlobUtil = Pick<typeof ReactNativeBlobUtil, 'config' | 'fs'>;
export type ShareSheet = Pick<typeof Share, 'open'>;
export type LocalNotices = Pick<typeof notifee, 'displayNotification'>;

/** One id for every download notice, so a newer download's notice replaces the older one. */
export const DOWNLOAD_NOTICE_ID = 'file-download';

export class DownloadFailedError extends Error {
  constructor(status: number) {
    super(`The file could not be fetched (HTTP ${status})`);
    this.name = 'DownloadFailedError';
  }
}

type Reply = { path(): string; info(): { status?: unknown } | undefined };

// The library saves whatever the server answers, an error page included.
async function checked(reply: Reply, remove: (path: string) => Promise<void>): Promise<string> {
  const status = reply.info()?.status;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    await remove(reply.path()).catch(() => undefined);
    throw new DownloadFailedError(status);
  }
  return reply.path();
}

function extensionOf(fileName: string): string | undefined {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName);
  return match ? match[1] : undefined;
}

/** The path of a `file://` address, undefined for any other. */
function localPath(url: string): string | undefined {
  if (!url.startsWith('file://')) return undefined;
  const path = url.slice('file://'.length);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

export function createNativeDownloads(
  platform: NativeFacts,
  blobUtil: BlobUtil,
  shareSheet: ShareSheet,
  notices: LocalNotices,
) {
  const isAndroid = platform.OS === 'android';
  const { fs } = blobUtil;
  const remove = (path: string) => fs.unlink(path);
  // Android: the shared folder the download manager writes to; iOS: the app's own documents.
  const target = (fileName: string) =>
    `${isAndroid ? fs.dirs.DownloadDir : fs.dirs.DocumentDir}/${fileName}`;

  return {
    needsStoragePermission: () => isAndroid && Number(platform.Version) < 29,
    fileExists: fileName => fs.exists(target(fileName)),
    async download({ url, fileName, headers, notificationTitle, notificationBody }) {
      const path = target(fileName);
      if (isAndroid) {
        const reply = await blobUtil
          .config({
            addAndroidDownloads: {
              useDownloadManager: true,
              notification: true,
              mediaScannable: true,
              title: fileName,
              path,
            },
          })
          .fetch('GET', url, headers);
        return { path: (await checked(reply, remove)) || path };
      }
      const reply = await blobUtil
        .config({ path, IOSBackgroundTask: true, indicator: true, overwrite: false })
        .fetch('GET', url, headers);
      const saved = (await checked(reply, remove)) || path;
      if (notificationTitle || notificationBody) {
        // The file is saved either way; a notice that cannot be posted is no failed download.
        await notices
          .displayNotification({
            id: DOWNLOAD_NOTICE_ID,
            title: notificationTitle,
            body: notificationBody,
            data: { filePath: saved },
          })
          .catch(() => undefined);
      }
      return { path: saved };
    },
    async share({ url, mimeType, fileName, message }): Promise<ShareOutcome> {
      // A file the app made itself (a captured receipt) is shared where it lies; its maker deletes it.
      const local = localPath(url);
      let cached: string;
      if (local !== undefined) {
        cached = local;
      } else {
        const extension = extensionOf(fileName);
        const reply = await blobUtil
          .config({ fileCache: true, ...(extension ? { appendExt: extension } : {}) })
          .fetch('GET', url);
        cached = await checked(reply, remove);
      }
      try {
        // Android's share sheet takes the file as a data address; iOS takes the file itself.
        const address = isAndroid
          ? `data:${mimeType};base64,${await fs.readFile(cached, 'base64')}`
          : local !== undefined
            ? url
            : `file://${cached}`;
        await shareSheet.open({ url: address, type: mimeType, filename: fileName, message });
        return 'shared';
      } finally {
        if (local === undefined) await remove(cached).catch(() => undefined);
      }
    },
    async shareText({ message, url }): Promise<ShareOutcome> {
      await shareSheet.open({ message, url });
      return 'shared';
    },
  } satisfies Downloads;
}

export const downloads: Downloads = createNativeDownloads(
  Platform,
  ReactNativeBlobUtil,
  Share,
  notifee,
);
