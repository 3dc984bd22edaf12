import { coverCrop, pickedFileName } from '../platform/imagePicker/crop';
import { createWebImagePicker, type BrowserPickerApis } from '../platform/imagePicker/index.web';
import { createImagePickerDouble } from '../platform/imagePicker/testDouble';
import { PickerCancelledError } from '../platform/imagePicker/types';
import { createPickImage } from './imagePicker';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('PickImage', () => {
  const picker = createImagePickerDouble();
  const PickImage = createPickImage(picker.imagePicker);
  const image = {
    path: 'file:///cache/crop/IMG_0042.jpg',
    mime: 'image/jpeg',
    width: 300,
    height: 200,
  };

  beforeEach(() => picker.reset());

  it.each([
    ['getSinglePic', false, 'gallery', 200],
    ['getSinglePic', true, 'gallery', 300],
    ['getCamera', false, 'camera', 200],
    ['getCamera', true, 'camera', 300],
  ] as const)(
    '%s with square %s crops the %s picture to 300 x %i',
    async (name, square, source, height) => {
      picker.pick(image);
      const callback = jest.fn();
      PickImage[name](square, callback);
      await flush();
      expect(picker.calls[0]).toMatchObject({
        source,
        mediaType: 'photo',
        cropping: true,
        width: 300,
        height,
        cropperCircleOverlay: false,
      });
      expect(picker.calls[0].useFrontCamera).toBe(source === 'camera' ? true : undefined);
      expect(callback).toHaveBeenCalledWith(image.path, 'image/jpeg', 'IMG_0042.jpg');
    },
  );

  it('hands several pictures on as their paths', async () => {
    picker.pick(image, { ...image, path: 'file:///cache/crop/IMG_0043.jpg' });
    const callback = jest.fn();
    PickImage.getMultiplePic(undefined, callback);
    await flush();
    expect(picker.calls[0]).toMatchObject({ multiple: true, width: 300, height: 200 });
    expect(callback).toHaveBeenCalledWith([image.path, 'file:///cache/crop/IMG_0043.jpg']);
  });

  it('hands a video on as its path, compressed with the preset', async () => {
    picker.pick({ path: 'file:///cache/v.mp4', mime: 'video/mp4' });
    const callback = jest.fn();
    PickImage.getVideo(undefined, callback);
    await flush();
    expect(picker.calls[0]).toMatchObject({
      mediaType: 'video',
      compressVideoPreset: expect.any(String),
    });
    expect(callback).toHaveBeenCalledWith('file:///cache/v.mp4');
  });

  it('calls nothing when the customer cancels or the picker fails', async () => {
    const callback = jest.fn();
    PickImage.getSinglePic(true, callback);
    picker.fail();
    PickImage.getCamera(true, callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('cropping in the browser', () => {
  it.each([
    [
      'a wide photo loses its sides',
      [4000, 3000, 300, 300],
      { sx: 500, sy: 0, sw: 3000, sh: 3000 },
    ],
    [
      'a tall photo loses top and bottom',
      [1080, 1920, 300, 200],
      { sx: 0, sy: 600, sw: 1080, sh: 720 },
    ],
    [
      'a photo of the right shape stays whole',
      [600, 400, 300, 200],
      { sx: 0, sy: 0, sw: 600, sh: 400 },
    ],
    ['a small photo is taken whole', [150, 100, 300, 200], { sx: 0, sy: 0, sw: 150, sh: 100 }],
  ] as const)('%s', (_case, [sourceWidth, sourceHeight, width, height], rect) => {
    expect(coverCrop(sourceWidth, sourceHeight, width, height)).toEqual(rect);
  });

  it.each([
    ['IMG 0042.HEIC', 'image/jpeg', 'IMG_0042.jpg'],
    ['clip.mov', 'video/quicktime', 'clip.quicktime'],
    ['', 'image/png', 'picked_1.png'],
  ])('names %p of type %s as %s', (original, mime, name) => {
    expect(pickedFileName(original, mime, 0)).toBe(name);
  });

  const browser = (files: File[]): BrowserPickerApis & { cropToJpeg: jest.Mock } => ({
    chooseFiles: jest.fn(async () => files),
    cropToJpeg: jest.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
    createObjectURL: jest.fn(() => 'blob:http://127.0.0.1:5173/5b1c'),
  });

  it('crops to the asked size and keeps the file name after the last "/"', async () => {
    const apis = browser([new File(['raw'], 'aadhaar front.png', { type: 'image/png' })]);
    const [picked] = await createWebImagePicker(apis).open({
      source: 'camera',
      useFrontCamera: true,
      mediaType: 'photo',
      cropping: true,
      width: 300,
      height: 200,
    });
    expect(apis.chooseFiles).toHaveBeenCalledWith({
      accept: 'image/*',
      multiple: false,
      capture: 'user',
    });
    expect(apis.cropToJpeg).toHaveBeenCalledWith(expect.any(File), 300, 200);
    expect(picked).toMatchObject({ mime: 'image/jpeg', width: 300, height: 200 });
    expect(picked.path.slice(picked.path.lastIndexOf('/') + 1)).toBe('5b1c#aadhaar_front.jpg');
  });

  it('treats closing the file chooser as a cancel', async () => {
    await expect(
      createWebImagePicker(browser([])).open({ source: 'gallery', mediaType: 'photo' }),
    ).rejects.toBeInstanceOf(PickerCancelledError);
  });

  it('hands over a file it cannot draw as it was picked, for the server to refuse', async () => {
    const apis = browser([new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    apis.cropToJpeg.mockRejectedValueOnce(new Error('not an image'));
    const [picked] = await createWebImagePicker(apis).open({
      source: 'gallery',
      mediaType: 'photo',
      cropping: true,
    });
    expect(picked.mime).toBe('text/plain');
    expect(picked).not.toHaveProperty('width');
    expect(picked.path).toMatch(/#notes\.plain$/);
  });

  it('does not crop videos', async () => {
    const apis = browser([new File(['v'], 'clip.mp4', { type: 'video/mp4' })]);
    const [picked] = await createWebImagePicker(apis).open({
      source: 'gallery',
      mediaType: 'video',
      cropping: true,
    });
    expect(apis.cropToJpeg).not.toHaveBeenCalled();
    expect(picked.mime).toBe('video/mp4');
    expect(apis.chooseFiles).toHaveBeenCalledWith({
      accept: 'video/*',
      multiple: false,
      capture: undefined,
    });
  });
});
