import ReactNativeBlobUtil from 'react-native-blob-util';
import type { CaptureFiles } from './types';

export type CaptureFs = Pick<typeof ReactNativeBlobUtil.fs, 'writeFile' | 'unlink' | 'dirs'>;

const FILE_PREFIX = 'file://';

/** Captures live in the app's own cache folder, which no other app reads. */
export function createNativeCaptureFiles(fs: CaptureFs): CaptureFiles {
  const folder = `${fs.dirs.CacheDir}/captures`;
  return {
    async storePng(base64, name) {
      const path = `${folder}/${Date.now()}_${name.replace(/[^A-Za-z0-9_-]/g, '_')}.png`;
      await fs.writeFile(path, base64, 'base64');
      return `${FILE_PREFIX}${path}`;
    },
    async release(addresses) {
      await Promise.all(
        addresses
          .filter(address => address.startsWith(`${FILE_PREFIX}${folder}/`))
          .map(address => fs.unlink(address.slice(FILE_PREFIX.length)).catch(() => undefined)),
      );
    },
  };
}

export const captureFiles: CaptureFiles = createNativeCaptureFiles(ReactNativeBlobUtil.fs);
