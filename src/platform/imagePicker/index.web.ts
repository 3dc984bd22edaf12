/*
 * Picks images and videos in a browser through a hidden file input and, when asked, crops photos
 * on a canvas. The picker gets its browser calls as an argument, so choosing, cropping and address
 * making can be replaced without touching the flow. That flow waits for the files, treats an empty
 * choice as a cancel, then prepares each file and answers with an object address and its details.
 */
import { coverCrop, pickedFileName } from './crop';
import {
  PickerCancelledError,
  type ImagePicker,
  type PickedMedia,
  type PickerOptions,
} from './types';

export type ChooseOptions = { accept: string; multiple: boolean; capture?: 'user' | 'environment' };

export type BrowserPickerApis = {
  /** Resolves with the chosen files, or with none when the customer cancels. */
  chooseFiles(options: ChooseOptions): Promise<File[]>;
  /** The centre of the image scaled to exactly width x height, as a JPEG. */
  cropToJpeg(file: File, width: number, height: number): Promise<Blob>;
  createObjectURL(blob: Blob): string;
};

const CROPPED_TYPE = 'image/jpeg';

/**
 * Local addresses are object addresses; the file name rides in the fragment,
 * which fetch ignores, so the text after the last "/" still ends in the name.
 */
function localAddress(objectUrl: string, fileName: string): string {
  return `${objectUrl}#${fileName}`;
}

export function createWebImagePicker(browser: BrowserPickerApis) {
  return {
    async open(options: PickerOptions): Promise<PickedMedia[]> {
      const video = options.mediaType === 'video';
      const files = await browser.chooseFiles({
        accept: video ? 'video/*' : 'image/*',
        multiple: options.multiple === true,
        capture:
          options.source === 'camera'
            ? options.useFrontCamera
              ? 'user'
              : 'environment'
            : undefined,
      });
      if (files.length === 0) throw new PickerCancelledError();

      // Each side falls back on its own: width 600 without a height crops to 600 x 300.
      const width = options.width ?? 300;
      const height = options.height ?? 300;
      // The files are prepared side by side, yet the results keep the order in which they were
      // chosen.
      return Promise.all(
        files.map(async (file, index) => {
          // A file the browser cannot draw goes on as it was picked, so the
          // bank's check of the upload can tell the customer what is wrong with it.
          const cropped =
            !video && options.cropping === true
              ? await browser.cropToJpeg(file, width, height).catch(() => null)
              : null;
          const crop = cropped !== null;
          const blob = cropped ?? file;
          // The type describes the bytes handed on, and the name follows it: a cropped "my
          // cat.png" becomes image/jpeg and "my_cat.jpg". A file kept as picked whose type is
          // empty gets the general binary type, so its extension becomes "octetstream".
          const mime = crop ? CROPPED_TYPE : file.type || 'application/octet-stream';
          const name = pickedFileName(file.name, mime, index);
          // Width and height are reported only after a crop, when they are known from the request;
          // a file kept as picked is never measured.
          return {
            path: localAddress(browser.createObjectURL(blob), name),
            mime,
            size: blob.size,
            ...(crop ? { width, height } : {}),
          };
        }),
      );
    },
  } satisfies ImagePicker;
}

function chooseFiles({ accept, multiple, capture }: ChooseOptions): Promise<File[]> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending and `open` would never reject.
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // The decoded image no longer needs its address. Releasing it here and on failure keeps the
      // browser from holding the file for the life of the page.
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picked file is not an image this browser can read'));
    };
    image.src = url;
  });
}

async function cropToJpeg(file: File, width: number, height: number): Promise<Blob> {
  const image = await loadImage(file);
  // For a 4000 x 3000 photo and a 300 x 300 target the scale is 0.1, so a 3000 x 3000 square
  // starting at x 500, y 0 is drawn.
  const { sx, sy, sw, sh } = coverCrop(image.naturalWidth, image.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  context.drawImage(image, sx, sy, sw, sh, 0, 0, width, height);
  // `toBlob` reports a failed encoding as null through its callback rather than by throwing. Made
  // a rejection, it lets `open` fall back to the picked file, as it does for an image that will
  // not load.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))),
      CROPPED_TYPE,
      0.9,
    ),
  );
}

export const imagePicker: ImagePicker = createWebImagePicker({
  chooseFiles,
  cropToJpeg,
  createObjectURL: blob => URL.createObjectURL(blob),
});
