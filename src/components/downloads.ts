import { Alert } from 'react-native';
import { BANK_NAME, BASE_URL } from '../config/buildConfig';
import { t } from '../i18n';
import { downloads as platformDownloads } from '../platform/downloads';
import type { Downloads } from '../platform/downloads/types';
import { permissions as platformPermissions } from '../platform/permissions';
import { PermissionResult, type Permissions } from '../platform/permissions/types';
import { ShowAlert } from './snackbar/showAlert';
import { bankFileAddress } from '../utils/bankFiles';
import { convertInSnakeCase } from '../utils/text';

/** Given to a file whose address names none. */
export const FALLBACK_FILE_NAME = 'download.pdf';
const MAX_NAME_LENGTH = 120;
const MAX_SUFFIX = 999;

/** Media type of the QR-code image, which is shared under a name of its own. */
export const QR_IMAGE_TYPE = 'image/png';

// Characters no file system takes in a name, control characters among them.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[<>:"|?*\u0000-\u001f\u007f]/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The file name a server address gives: its last segment, without query or
 * fragment, decoded, and cleared of anything that could leave the download
 * folder ("..", separators) or that a file system refuses.
 */
export function safeFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const lastSegment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const name = decoded(lastSegment)
    // A decoded segment may hold separators of its own; keep only what follows them.
    .split(/[/\\]/)
    .pop()!
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .trim();
  if (name === '') return FALLBACK_FILE_NAME;
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The name ending in `ending` ("invoice" gives "invoice.pdf"); one that already does stays. */
export function withEnding(name: string, ending: string | undefined): string {
  if (!ending || name.toLowerCase().endsWith(ending.toLowerCase())) return name;
  return `${name}${ending}`;
}

/** "statement.pdf", then "statement (1).pdf", "statement (2).pdf", … whichever is free. */
export async function uniqueFileName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; n <= MAX_SUFFIX; n += 1) {
    const candidate = `${base} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
  return `${base} (${Date.now()})${extension}`;
}

export type DownloadCallback = (ok: boolean) => void;

/** Headers the file's fetch carries (the session's Authorization for the bank's own files). */
export type FileHeaders = Readonly<Record<string, string>>;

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

  async function save(
    given: string,
    title?: string,
    body?: string,
    headers?: FileHeaders,
    ending?: string,
    named?: string,
  ) {
    const url = ownAddress(given);
    const fileName = await uniqueFileName(named ?? withEnding(safeFileName(url), ending), name =>
      downloads.fileExists(name),
    );
    await downloads.download({
      url,
      fileName,
      notificationTitle: title,
      notificationBody: body,
      ...(headers ? { headers } : {}),
    });
  }

  /**
   * Saves the file at url, under a name that ends in `ending` when one is
   * given, or under `fileName` (a clean name the caller made) when that is
   * given; callback(true) once it is saved, callback(false) otherwise.
   */
  function actualDownload(
    url: string,
    callback?: DownloadCallback,
    title?: string,
    body?: string,
    headers?: FileHeaders,
    ending?: string,
    fileName?: string,
  ): Promise<void> {
    return save(url, title, body, headers, ending, fileName).then(
      () => {
        ShowAlert(t('downloadSuccess'));
        callback?.(true);
      },
      () => callback?.(false),
    );
  }

  /** As `actualDownload`, asking for the storage permission first where the phone needs it. */
  function downloadFile(
    url: string,
    callback?: DownloadCallback,
    title?: string,
    body?: string,
    headers?: FileHeaders,
    ending?: string,
    fileName?: string,
  ) {
    void (async () => {
      try {
        if (downloads.needsStoragePermission()) {
          const result = await permissions.request('storage');
          if (result !== PermissionResult.GRANTED) {
            callback?.(false);
            Alert.alert(t('permissionDenied'), t('youNeedTo'));
            return;
          }
        }
        await actualDownload(url, callback, title, body, headers, ending, fileName);
      } catch {
        callback?.(false);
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
