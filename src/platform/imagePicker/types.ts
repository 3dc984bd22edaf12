export type PickerSource = 'gallery' | 'camera';

export type PickerOptions = {
  source: PickerSource;
  mediaType: 'photo' | 'video';
  multiple?: boolean;
  /** Crop photos to exactly width x height. */
  cropping?: boolean;
  width?: number;
  height?: number;
  cropperCircleOverlay?: boolean;
  useFrontCamera?: boolean;
  /** Video compression preset, where the platform compresses. */
  compressVideoPreset?: string;
};

export type PickedMedia = {
  /** Local address of the picked (and cropped) file; its last segment ends in the file name. */
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
};

export type ImagePicker = {
  /** Resolves with what was picked; rejects with `PickerCancelledError` when the customer backs out. */
  open(options: PickerOptions): Promise<PickedMedia[]>;
};

export class PickerCancelledError extends Error {
  constructor() {
    super('The picker was closed without a choice');
    this.name = 'PickerCancelledError';
  }
}

export class PickerUnavailableError extends Error {
  constructor() {
    super('No image picker is available in this build');
    this.name = 'PickerUnavailableError';
  }
}
