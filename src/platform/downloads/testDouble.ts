import type {
  DownloadRequest,
  Downloads,
  ShareOutcome,
  ShareRequest,
  TextShareRequest,
} from './types';

export type DownloadsCall =
  | { kind: 'download'; request: DownloadRequest }
  | { kind: 'share'; request: ShareRequest }
  | { kind: 'shareText'; request: TextShareRequest }
  | { kind: 'fileExists'; fileName: string };

/**
 * A download folder in memory. Downloads succeed and add their file name
 * unless the test makes them fail; shares answer `shareOutcome`.
 */
export function createDownloadsDouble(options: { needsStoragePermission?: boolean } = {}) {
  const calls: DownloadsCall[] = [];
  const saved = new Set<string>();
  let needsPermission = options.needsStoragePermission ?? false;
  let downloadFailure: unknown = null;
  let shareFailure: unknown = null;
  let shareOutcome: ShareOutcome = 'shared';

  const downloads = {
    needsStoragePermission: () => needsPermission,
    async fileExists(fileName) {
      calls.push({ kind: 'fileExists', fileName });
      return saved.has(fileName);
    },
    async download(request) {
      calls.push({ kind: 'download', request });
      if (downloadFailure !== null) throw downloadFailure;
      // A real folder refuses to overwrite; so does this one.
      if (saved.has(request.fileName)) throw new Error(`${request.fileName} already exists`);
      saved.add(request.fileName);
      return { path: `/downloads/${request.fileName}` };
    },
    async share(request) {
      calls.push({ kind: 'share', request });
      if (shareFailure !== null) throw shareFailure;
      return shareOutcome;
    },
    async shareText(request) {
      calls.push({ kind: 'shareText', request });
      if (shareFailure !== null) throw shareFailure;
      return shareOutcome;
    },
  } satisfies Downloads;

  return {
    downloads,
    calls,
    saved,
    setNeedsStoragePermission(flag: boolean) {
      needsPermission = flag;
    },
    failDownloads(error: unknown = new Error('download failed')) {
      downloadFailure = error;
    },
    failShares(error: unknown = new Error('share failed')) {
      shareFailure = error;
    },
    answerShares(outcome: ShareOutcome) {
      shareOutcome = outcome;
    },
    reset() {
      calls.length = 0;
      saved.clear();
      needsPermission = options.needsStoragePermission ?? false;
      downloadFailure = null;
      shareFailure = null;
      shareOutcome = 'shared';
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/downloads', () => jest.requireActual('<path>/platform/downloads/testDouble'))
export const downloadsDouble = createDownloadsDouble();

export const downloads: Downloads = downloadsDouble.downloads;
