/**
 * The view to draw: the ref of a host view (a native view on a phone, its DOM
 * element in a browser). An unset ref makes the capture fail.
 */
export type CaptureTarget = { readonly current: unknown };

export type CaptureFormat = 'png' | 'jpg';

export type CaptureRequest = {
  /** A bare file name without extension; the platform keeps captures apart itself. */
  fileName: string;
  format: CaptureFormat;
  /** 0 to 1; lossy formats only. */
  quality: number;
};

/** A drawn view, held until `release`. */
export type CapturedImage = {
  /** An address the share layer can take: `file://…` on a phone, `blob:…` in a browser. */
  url: string;
  mimeType: string;
  /** The name it is shared under, with its extension. */
  fileName: string;
};

export type ViewCapture = {
  /** Rejects when the view is gone or could not be drawn. */
  capture(target: CaptureTarget, request: CaptureRequest): Promise<CapturedImage>;
  /** Deletes the capture; never rejects, and ignores what it did not make. */
  release(image: CapturedImage): Promise<void>;
};

export const CAPTURE_MIME_TYPES = { png: 'image/png', jpg: 'image/jpeg' } as const satisfies Record<
  CaptureFormat,
  string
>;

/** `name.png` / `name.jpg`, the name cleared of anything a file system refuses. */
export function capturedFileName(request: CaptureRequest): string {
  const base = request.fileName.replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return `${base || 'capture'}.${request.format}`;
}
