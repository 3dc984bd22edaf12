import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PackagedFiles } from './types';

export type BlobFiles = Pick<typeof ReactNativeBlobUtil, 'fs'>;

// Packaged files are named by the app itself: a bare name, never a path out of the package.
const BARE_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

export function createNativePackagedFiles(os: string, { fs }: BlobFiles) {
  return {
    async readAsText(name) {
      if (!BARE_NAME.test(name) || name.includes('..')) {
        throw new Error('A packaged file is named by a bare file name');
      }
      // Android packages them as assets; iOS copies them into the app bundle.
      const path = os === 'android' ? fs.asset(name) : `${fs.dirs.MainBundleDir}/${name}`;
      const text: unknown = await fs.readFile(path, 'utf8');
      if (typeof text !== 'string') throw new Error(`${name} could not be read as text`);
      return text;
    },
  } satisfies PackagedFiles;
}

export const packagedFiles: PackagedFiles = createNativePackagedFiles(
  Platform.OS,
  ReactNativeBlobUtil,
);
