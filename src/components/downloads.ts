import { Alert } from 'react-native';
import { BANK_NAME, BASE_URL } from '../config/buildConfig';
import { t } from '../i18n';
import { downloads as platformDownloads } from '../platform/downloads';
import type { Downloads } from '../platform/downloads/types';
import { permissions as platformPermissions } from '../platform/permissions';
import { PermissionResult, type Permissions } from '../platform/permissions/types';
import { ShowAlert } from './snackbar/showAlert';
import { bankFileAddress } from '../utils/bankFiles';
import { safeFileName, uniqueFileName, withEnding } from '../utils/fileNames';
import { convertInSnakeCase } from '../utils/text';

/** Media type of the QR-code image, which is shared under a name of its own. */
export const QR_IMAGE_TYPE = 'image/png';

export type DownloadCallback = (ok: boolean) => void;

/** Headers the file's fetch carries (the session's Authorization for the bank's own files). */
export type FileHeaders = Readonly<Record<string, string>>;

/** How a file of the bank's is saved; every member may be left out. */
export type DownloadOptions = {
  /** Told whether the file was saved. */
  done?: DownloadCallback;
  /** The download notification's title and text. */
  title?: string;
  body?: string;
  headers?: FileHeaders;
  /** The saved name is made to end in this (".pdf"). */
  ending?: string;
  /** A clean name the caller made, used instead of the address's. */
  fileName?: string;
};

/** The customer record of the QR screen, as far as the share text needs it. */
export type ShareCustomer = { name?: unknown; upi_id?: unknown };

export type DownloadFacilities = {
  downloads: Downloads;
  permissions: Permissions;
  /** The bank server's address: files are fetched from there only. */
  bankBase?: string;
};

export function createDownloadUtilities({ downloads, permissions, bankBase }: DownloadFacilities) {
  // A reply may name any address; only the bank's own files are fetched, and the session goes nowhere else.
  function ownAddress(value: string): string {
    const address = bankFileAddress(value, bankBase ?? BASE_URL);
    if (!address) throw new Error('Not a file of the bank server');
    return address;
  }

  async function save(given: string, { title, body, headers, ending, fileName }: DownloadOptions) {
    const url = ownAddress(given);
    const free = await uniqueFileName(fileName ?? withEnding(safeFileName(url), ending), name =>
      downloads.fileExists(name),
    );
    await downloads.download({
      url,
      fileName: free,
      notificationTitle: title,
      notificationBody: body,
      ...(headers ? { headers } : {}),
    });
  }

  /** Saves the file at url as `options` say; `done(true)` once it is saved, `done(false)` otherwise. */
  function actualDownload(url: string, options: DownloadOptions = {}): Promise<void> {
    return save(url, options).then(
      () => {
        ShowAlert(t('downloadSuccess'));
        options.done?.(true);
      },
      () => options.done?.(false),
    );
  }

  /** As `actualDownload`, asking for the storage permission first where the phone needs it. */
  function downloadFile(url: string, options: DownloadOptions = {}) {
    void (async () => {
      try {
        if (downloads.needsStoragePermission()) {
          const result = await permissions.request('storage');
          if (result !== PermissionResult.GRANTED) {
            options.done?.(false);
            Alert.alert(t('permissionDenied'), t('youNeedTo'));
            return;
          }
        }
        await actualDownload(url, options);
      } catch {
        options.done?.(false);
      }
    })();
  }

  /**
   * Saves a public file under the given name: no session goes along, so the
   * caller has checked the address itself (`allowed` must pass it). Resolves
   * true once it is saved; the storage permission is asked where needed.
   */
  async function downloadPublicFile(
    url: string,
    fileName: string,
    allowed: (address: string) => boolean,
    title?: string,
    body?: string,
  ): Promise<boolean> {
    try {
      if (!allowed(url)) return false;
      if (downloads.needsStoragePermission()) {
        const result = await permissions.request('storage');
        if (result !== PermissionResult.GRANTED) {
          Alert.alert(t('permissionDenied'), t('youNeedTo'));
          return false;
        }
      }
      const free = await uniqueFileName(fileName, name => downloads.fileExists(name));
      await downloads.download({
        url,
        fileName: free,
        notificationTitle: title,
        notificationBody: body,
      });
      ShowAlert(t('downloadSuccess'));
      return true;
    } catch {
      return false;
    }
  }

  /** Shares the file at url (the QR code) with a text naming the customer, the UPI handle and the bank. */
  function sharePDF(url: string, type: string, data: ShareCustomer = {}) {
    const message =
      `Pay me using UPI.\nName - ${String(data.name)}` +
      ` \nUPI Handle - ${String(data.upi_id)}` +
      ` \nBank - ${BANK_NAME}`;
    const fileName =
      type === QR_IMAGE_TYPE
        ? `${convertInSnakeCase(`${BANK_NAME} QRcode`)}.png`
        : `${convertInSnakeCase(`${BANK_NAME} UPI`)}.pdf`;
    void Promise.resolve()
      .then(() => downloads.share({ url: ownAddress(url), mimeType: type, fileName, message }))
      .then(
        outcome => {
          if (outcome === 'copied') ShowAlert(t('copy_to_clipboard'));
        },
        // A cancelled or failed share ends quietly.
        () => undefined,
      );
  }

  return { downloadFile, actualDownload, sharePDF, downloadPublicFile };
}

const utilities = createDownloadUtilities({
  downloads: platformDownloads,
  permissions: platformPermissions,
});

export const downloadFile = utilities.downloadFile;
export const actualDownload = utilities.actualDownload;
export const sharePDF = utilities.sharePDF;
export const downloadPublicFile = utilities.downloadPublicFile;
