import { imagePicker as platformPicker } from '../platform/imagePicker';
import type { ImagePicker, PickedMedia, PickerOptions } from '../platform/imagePicker/types';

/** The app's crop sizes. */
export const CROP_WIDTH = 300;
export const SQUARE_HEIGHT = 300;
export const DOCUMENT_HEIGHT = 200;
export const VIDEO_PRESET = 'MediumQuality';

/** (path, media type, file name) of one picked photo. */
export type PickedPhotoCallback = (path: string, mime: string, fileName: string) => void;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function createPickImage(picker: ImagePicker) {
  /** Runs the picker; a cancel or a failure calls nothing and shows nothing. */
  function pick(options: PickerOptions, onPicked: (media: PickedMedia[]) => void): void {
    picker.open(options).then(
      media => {
        if (media.length > 0) onPicked(media);
      },
      () => undefined,
    );
  }

  const photo = (square: boolean): Omit<PickerOptions, 'source'> => ({
    mediaType: 'photo',
    cropping: true,
    width: CROP_WIDTH,
    height: square ? SQUARE_HEIGHT : DOCUMENT_HEIGHT,
    cropperCircleOverlay: false,
  });

  return {
    getSinglePic(square: boolean, callback: PickedPhotoCallback) {
      pick({ source: 'gallery', ...photo(square) }, ([image]) =>
        callback(image.path, image.mime, fileNameOf(image.path)),
      );
    },
    getCamera(square: boolean, callback: PickedPhotoCallback) {
      pick({ source: 'camera', useFrontCamera: true, ...photo(square) }, ([image]) =>
        callback(image.path, image.mime, fileNameOf(image.path)),
      );
    },
    getMultiplePic(_unused: unknown, callback: (paths: string[]) => void) {
      pick({ source: 'gallery', multiple: true, ...photo(false) }, images =>
        callback(images.map(image => image.path)),
      );
    },
    getVideo(_unused: unknown, callback: (path: string) => void) {
      pick(
        { source: 'gallery', mediaType: 'video', compressVideoPreset: VIDEO_PRESET },
        ([video]) => callback(video.path),
      );
    },
  };
}

export const PickImage = createPickImage(platformPicker);
