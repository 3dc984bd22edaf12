/*
 * Opens the phone's camera or gallery through the crop picker library and answers in the app's own
 * media shape. Options are translated on the way in, each returned item is checked on the way out,
 * and the library's cancel code becomes `PickerCancelledError`, while other failures reach the
 * caller unchanged.
 */
import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';
import {
  PickerCancelledError,
  type ImagePicker,
  type PickedMedia,
  type PickerOptions,
} from './types';

export type CropPickerLibrary = Pick<typeof ImageCropPicker, 'openPicker' | 'openCamera'>;

const CANCELLED = 'E_PICKER_CANCELLED';

/**
 * The settings from `width` on are spread in only when defined, so one the caller left out adds no
 * key to the request instead of an explicit undefined.
 */
function libraryOptions(options: PickerOptions): Options {
  const { width, height, cropperCircleOverlay, useFrontCamera, compressVideoPreset } = options;
  return {
    mediaType: options.mediaType,
    // Only the gallery can hand back several files at once.
    multiple: options.source === 'gallery' && options.multiple === true,
    cropping: options.mediaType === 'photo' && options.cropping === true,
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(cropperCircleOverlay !== undefined ? { cropperCircleOverlay } : {}),
    ...(useFrontCamera !== undefined ? { useFrontCamera } : {}),
    ...(compressVideoPreset !== undefined ? { compressVideoPreset } : {}),
  } as Options;
}

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function toPickedMedia(item: unknown): PickedMedia | null {
  if (typeof item !== 'object' || item === null) return null;
  const { path, mime, width, height, size } = item as Record<string, unknown>;
  if (typeof path !== 'string' || path === '' || typeof mime !== 'string') return null;
  const media: PickedMedia = { path, mime };
  const known = {
    width: optionalNumber(width),
    height: optionalNumber(height),
    size: optionalNumber(size),
  };
  // Unknown measures stay absent as keys: an item with width null and size 9 comes out with `size`
  // alone beside its path and mime.
  for (const [key, value] of Object.entries(known)) {
    if (value !== undefined) media[key as 'width' | 'height' | 'size'] = value;
  }
  return media;
}

export function createNativeImagePicker(library: CropPickerLibrary) {
  return {
    async open(options) {
      let picked: unknown;
      try {
        const request = libraryOptions(options);
        picked = await (options.source === 'camera'
          ? library.openCamera(request)
          : library.openPicker(request));
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === CANCELLED) {
          throw new PickerCancelledError();
        }
        throw error;
      }
      // One pick may arrive bare and several as an array, so both are made a list first. Items
      // without a usable path or mime are dropped, which means the result can be empty without
      // counting as a cancel.
      const media = (Array.isArray(picked) ? picked : [picked]).map(toPickedMedia);
      return media.filter((item): item is PickedMedia => item !== null);
    },
  } satisfies ImagePicker;
}

export const imagePicker: ImagePicker = createNativeImagePicker(ImageCropPicker);
