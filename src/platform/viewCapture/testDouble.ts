/*
 * Imitates view capture in tests without drawing anything. Captures and releases go into one
 * ordered log, while a set tracks the addresses still held, so a test can spot a capture that was
 * not released. The closure's state is shared through the exported instance until reset.
 */
import {
  CAPTURE_MIME_TYPES,
  capturedFileName,
  type CaptureRequest,
  type CapturedImage,
  type ViewCapture,
} from './types';

export type ViewCaptureCall =
  | { kind: 'capture'; request: CaptureRequest; image?: CapturedImage }
  | { kind: 'release'; url: string };

/**
 * Captures that succeed with a numbered file unless the test makes them fail;
 * `held` holds the files made and not yet released.
 */
export function createViewCaptureDouble() {
  const calls: ViewCaptureCall[] = [];
  const held = new Set<string>();
  let failure: unknown = null;
  let count = 0;

  const viewCapture = {
    async capture(target, request) {
      const call: ViewCaptureCall = { kind: 'capture', request };
      // Logged before either failure can throw, so a failed capture appears as an entry without an
      // image.
      calls.push(call);
      if (failure !== null) throw failure;
      if (!target.current) throw new Error('The view to capture is not on screen');
      // Counts successes only: after one failure, the first png made is still capture-1.png.
      count += 1;
      const image = {
        url: `file:///cache/capture-${count}.${request.format}`,
        mimeType: CAPTURE_MIME_TYPES[request.format],
        fileName: capturedFileName(request),
      };
      // The log holds this same object, so its entry gains the image too.
      call.image = image;
      held.add(image.url);
      return image;
    },
    async release(image) {
      calls.push({ kind: 'release', url: image.url });
      held.delete(image.url);
    },
  } satisfies ViewCapture;

  return {
    viewCapture,
    calls,
    held,
    failCaptures(error: unknown = new Error('capture failed')) {
      // Stays in force for later captures until reset.
      failure = error;
    },
    reset() {
      calls.length = 0;
      held.clear();
      failure = null;
      count = 0;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/viewCapture', () => jest.requireActual('<path>/platform/viewCapture/testDouble'))
export const viewCaptureDouble = createViewCaptureDouble();

export const viewCapture: ViewCapture = viewCaptureDouble.viewCapture;
