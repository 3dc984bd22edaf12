import { PickerUnavailableError, type ImagePicker } from './types';

// Camera, gallery and cropping need a native picker module, which this build
// does not ship: every pick fails cleanly and the screens stay as they were.
export const imagePicker: ImagePicker = {
  open: () => Promise.reject(new PickerUnavailableError()),
} satisfies ImagePicker;
