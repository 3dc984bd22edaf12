import type { CaptureFiles } from './types';

/** Keeps captures in a map; `held` shows what has not been released. */
export function createCaptureFilesDouble() {
  const held = new Map<string, string>();
  let next = 0;
  const captureFiles = {
    storePng(base64: string, name: string) {
      next += 1;
      const address = `memory://captures/${next}_${name}.png`;
      held.set(address, base64);
      return Promise.resolve(address);
    },
    release(addresses: readonly string[]) {
      for (const address of addresses) held.delete(address);
      return Promise.resolve();
    },
  } satisfies CaptureFiles;
  return { captureFiles, held };
}

export const captureFilesDouble = createCaptureFilesDouble();
export const captureFiles: CaptureFiles = captureFilesDouble.captureFiles;
