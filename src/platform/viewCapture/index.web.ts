import {
  CAPTURE_MIME_TYPES,
  capturedFileName,
  type CapturedImage,
  type ViewCapture,
} from './types';

type Render = (element: HTMLElement, options: { useCORS: boolean }) => Promise<HTMLCanvasElement>;

export type BrowserCaptureApis = {
  /** html2canvas, loaded on the first capture so that no screen before it pays for it. */
  loadRenderer(): Promise<Render>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
};

function isElement(value: unknown): value is HTMLElement {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { nodeType?: unknown }).nodeType === 1 &&
    typeof (value as { getBoundingClientRect?: unknown }).getBoundingClientRect === 'function'
  );
}

function canvasBlob(canvas: HTMLCanvasElement, mimeType: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The view could not be drawn'))),
      mimeType,
      quality,
    ),
  );
}

/**
 * In the browser a capture is an object address of this page's memory (as
 * react-native-view-shot's own web path draws it, with html2canvas-pro); it is
 * gone once released.
 */
export function createWebViewCapture(browser: BrowserCaptureApis) {
  const made = new Set<string>();
  return {
    async capture(target, request): Promise<CapturedImage> {
      const element = target.current;
      if (!isElement(element)) throw new Error('The view to capture is not on the page');
      const render = await browser.loadRenderer();
      // Logos from the bank's image server may be drawn only when fetched with CORS.
      const canvas = await render(element, { useCORS: true });
      const mimeType = CAPTURE_MIME_TYPES[request.format];
      const url = browser.createObjectURL(await canvasBlob(canvas, mimeType, request.quality));
      made.add(url);
      return { url, mimeType, fileName: capturedFileName(request) };
    },
    async release(image) {
      if (!made.delete(image.url)) return;
      browser.revokeObjectURL(image.url);
    },
  } satisfies ViewCapture;
}

export const viewCapture: ViewCapture = createWebViewCapture({
  loadRenderer: () => import('html2canvas-pro').then(module => module.default),
  createObjectURL: blob => URL.createObjectURL(blob),
  revokeObjectURL: address => URL.revokeObjectURL(address),
});
