import { captureRef, releaseCapture } from 'react-native-view-shot';
import {
  CAPTURE_MIME_TYPES,
  capturedFileName,
  type CapturedImage,
  type ViewCapture,
} from './types';

export type ViewShotLibrary = {
  captureRef: typeof captureRef;
  releaseCapture: typeof releaseCapture;
};

/** Android answers `file:///…`, iOS a bare path; the share layer takes the first form. */
function fileUrl(address: string): string {
  return address.startsWith('file://') ? address : `file://${address}`;
}

export function createNativeViewCapture(library: ViewShotLibrary) {
  // The library's own address of each capture: iOS deletes only by the bare path it gave.
  const made = new Map<string, string>();
  return {
    async capture(target, request): Promise<CapturedImage> {
      if (!target.current) throw new Error('The view to capture is not on screen');
      const fileName = capturedFileName(request);
      const address = await library.captureRef(target as Parameters<typeof captureRef>[0], {
        format: request.format,
        quality: request.quality,
        result: 'tmpfile',
        // Android names the temporary file after it; at least three characters.
        fileName: fileName.slice(0, fileName.lastIndexOf('.')).padEnd(3, '_'),
      });
      const url = fileUrl(address);
      made.set(url, address);
      return { url, mimeType: CAPTURE_MIME_TYPES[request.format], fileName };
    },
    async release(image) {
      const address = made.get(image.url);
      if (address === undefined) return;
      made.delete(image.url);
      try {
        library.releaseCapture(address);
      } catch {
        // A file the library cannot delete is in its temporary folder, which the system clears.
      }
    },
  } satisfies ViewCapture;
}

export const viewCapture: ViewCapture = createNativeViewCapture({ captureRef, releaseCapture });
