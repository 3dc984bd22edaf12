/*
 * Checks the phone picker against a mocked crop library: the request it builds, the items it
 * cleans up and the errors it translates. A test queues a one-time library answer where it needs
 * one, then opens the exported picker and looks at both sides.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { imagePicker } from './index';
import { PickerCancelledError } from './types';

/**
 * This changes the type only; the module itself has to be mocked already for the queued answers
 * below to work.
 */
const library = jest.mocked(ImageCropPicker);

const photo = {
  path: '/tmp/crop/IMG_1.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 300,
  size: 41000,
};

// Clearing forgets the recorded calls but keeps the mock's implementation, so the cancel it gives
// by default is still there for the last test.
beforeEach(() => jest.clearAllMocks());

describe('phone image picker', () => {
  it('crops a camera photo to the asked size and answers the picked file', async () => {
    library.openCamera.mockResolvedValueOnce(photo as never);
    const picked = await imagePicker.open({
      source: 'camera',
      mediaType: 'photo',
      cropping: true,
      width: 300,
      height: 300,
      useFrontCamera: true,
      multiple: true,
    });
    expect(picked).toEqual([photo]);
    expect(library.openPicker).not.toHaveBeenCalled();
    // The camera takes one photo, whatever the caller asked.
    expect(library.openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      width: 300,
      height: 300,
      useFrontCamera: true,
    });
  });

  it('hands back every file picked from the gallery, dropping entries without a file', async () => {
    // The null width must vanish and the unlisted duration must not pass through. The second item
    // queued below has no path, so it is dropped whole.
    const video = { path: '/tmp/v.mp4', mime: 'video/mp4', size: 9, width: null, duration: 3 };
    library.openPicker.mockResolvedValueOnce([video, { mime: 'video/mp4' }] as never);
    const picked = await imagePicker.open({
      source: 'gallery',
      mediaType: 'video',
      multiple: true,
    });
    expect(picked).toEqual([{ path: '/tmp/v.mp4', mime: 'video/mp4', size: 9 }]);
    expect(library.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'video', multiple: true, cropping: false }),
    );
  });

  it('turns the customer backing out into the cancelled error, and passes other failures on', async () => {
    // The library's mock cancels by default.
    await expect(
      imagePicker.open({ source: 'gallery', mediaType: 'photo' }),
    ).rejects.toBeInstanceOf(PickerCancelledError);
    const refused = Object.assign(new Error('No camera permission'), {
      code: 'E_NO_CAMERA_PERMISSION',
    });
    library.openCamera.mockRejectedValueOnce(refused);
    // `toBe` asks for the very same error object, so the code the library put on it still reaches
    // the caller.
    await expect(imagePicker.open({ source: 'camera', mediaType: 'photo' })).rejects.toBe(refused);
  });
});
