import {
  PickerCancelledError,
  type ImagePicker,
  type PickedMedia,
  type PickerOptions,
} from './types';

/**
 * A picker that answers what the test queued, in order; with nothing queued
 * the customer cancels. Every call's options are recorded.
 */
export function createImagePickerDouble() {
  const calls: PickerOptions[] = [];
  const answers: (PickedMedia[] | Error)[] = [];

  const imagePicker = {
    async open(options) {
      calls.push(options);
      const next = answers.shift();
      if (next === undefined) throw new PickerCancelledError();
      if (next instanceof Error) throw next;
      return next;
    },
  } satisfies ImagePicker;

  return {
    imagePicker,
    calls,
    pick(...media: PickedMedia[]) {
      answers.push(media);
    },
    fail(error: Error = new Error('picker failed')) {
      answers.push(error);
    },
    reset() {
      calls.length = 0;
      answers.length = 0;
    },
  };
}

// Module-shaped double, for
// jest.mock('<path>/platform/imagePicker', () => jest.requireActual('<path>/platform/imagePicker/testDouble'))
export const imagePickerDouble = createImagePickerDouble();

export const imagePicker: ImagePicker = imagePickerDouble.imagePicker;
