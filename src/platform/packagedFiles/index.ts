import { NativeModules } from 'react-native';
import type { PackagedFiles } from './types';

type NativePackagedFiles = { readAsText?: (name: string) => Promise<string> };

// Native builds register a small module that reads from the app's assets.
const nativeModule: NativePackagedFiles | undefined = NativeModules.PackagedFiles;

export const packagedFiles = {
  readAsText(name: string): Promise<string> {
    if (!nativeModule?.readAsText) {
      return Promise.reject(new Error('No packaged-file reader in this build'));
    }
    return nativeModule.readAsText(name);
  },
} satisfies PackagedFiles;
