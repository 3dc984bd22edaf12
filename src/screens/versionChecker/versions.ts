import { ALLOWED_LINK_HOSTS } from '../../config/buildConfig';
import { isAllowedLink } from '../../utils/safeLink';

/** Hosts of the app stores' pages. */
export const APP_STORE_HOSTS: readonly string[] = [
  'play.google.com',
  'apps.apple.com',
  'itunes.apple.com',
];

/**
 * The store address of a version record, when it may be opened: an https
 * page on an app store or on a host the bank lists. Anything else (http,
 * javascript:, another site) gives no address, and no update button opens it.
 */
export function storeAddress(
  address: unknown,
  allowedHosts: readonly string[] = ALLOWED_LINK_HOSTS,
): string | undefined {
  return isAllowedLink(address, [...APP_STORE_HOSTS, ...allowedHosts]) ? address : undefined;
}

/** The app-version record the server announces (the home slice's `versions`). */
export type VersionInfo = {
  latest_version?: string;
  minimum_version?: string;
  store_url?: string;
  message?: string;
  redirect?: string;
};

const VERSION_TEXT = /^v?(\d{1,9}(?:\.\d{1,9})*)$/i;

/** The numbers of a version text ("1.4.10" → [1, 4, 10]); null when it is no version. */
export function parseVersion(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const match = VERSION_TEXT.exec(version.trim());
  return match ? match[1].split('.').map(Number) : null;
}

/**
 * Compares two versions number by number, a missing number counting as 0
 * ("1.4.2" < "1.4.10", "1.2" = "1.2.0"). Negative when a is older, 0 when
 * equal, positive when newer; null when either is no version.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Whether the installed version is older than the announced one; null when either is unusable. */
export function checkIfVersionIsOlder(installed: unknown, announced: unknown): boolean | null {
  const order = compareVersions(installed, announced);
  return order === null ? null : order < 0;
}

/** What the version check hands to the screens that draw it. */
export type VersionCheckState = {
  /** A newer version exists, or the installed one may no longer be used. */
  isRecommended: boolean;
  /** The installed version is below the server's minimum: only an update goes on. */
  isMandatory: boolean;
  /** Absent until a comparison has succeeded; then the same as isRecommended. */
  olderVersion?: boolean;
  /** The store page. */
  url?: string;
  message?: string;
};

export const initialVersionCheckState: VersionCheckState = {
  isRecommended: false,
  isMandatory: false,
  olderVersion: false,
};

/**
 * The outcome of one version record: an update is mandatory only below the
 * minimum version; a newer latest version only recommends it. Null when the
 * record allows no comparison, which leaves the earlier outcome standing.
 */
export function assessVersions(
  versionInfo: VersionInfo | null | undefined,
  appVersion: unknown,
):
  | (Required<Omit<VersionCheckState, 'url' | 'message'>> &
      Pick<VersionCheckState, 'url' | 'message'>)
  | null {
  if (!versionInfo || typeof versionInfo !== 'object') return null;
  const belowMinimum = checkIfVersionIsOlder(appVersion, versionInfo.minimum_version);
  const belowLatest = checkIfVersionIsOlder(appVersion, versionInfo.latest_version);
  if (belowMinimum === null && belowLatest === null) return null;
  const isMandatory = belowMinimum === true;
  const isRecommended = isMandatory || belowLatest === true;
  return {
    isRecommended,
    isMandatory,
    olderVersion: isRecommended,
    url: storeAddress(versionInfo.redirect),
    message: typeof versionInfo.message === 'string' ? versionInfo.message : undefined,
  };
}
