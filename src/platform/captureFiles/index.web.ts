import type { CaptureFiles } from './types';

export type BrowserBlobApis = {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
};

function pngBlob(base64: string): Blob {
  const bytes = Uint8Array.from(atob(base64), char => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/**
 * In the browser a capture is an object address of this page's memory: it is
 * never written where the customer or another page could find it, and it goes
 * when released or when the page closes. The file name rides in the fragment.
 */
export function createWebCaptureFiles(browser: BrowserBlobApis): CaptureFiles {
  return {
    storePng(base64, name) {
      return Promise.resolve(`${browser.createObjectURL(pngBlob(base64))}#${name}.png`);
    },
    release(addresses) {
      for (const address of addresses) {
        if (address.startsWith('blob:')) browser.revokeObjectURL(address.split('#')[0]);
      }
      return Promise.resolve();
    },
  };
}

export const captureFiles: CaptureFiles = createWebCaptureFiles({
  createObjectURL: blob => URL.createObjectURL(blob),
  revokeObjectURL: address => URL.revokeObjectURL(address),
});
