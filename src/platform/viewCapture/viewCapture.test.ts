import { createNativeViewCapture, type ViewShotLibrary } from './index';
import { createWebViewCapture } from './index.web';
import type { CaptureRequest } from './types';

const receipt: CaptureRequest = { fileName: 'transfer receipt', format: 'jpg', quality: 0.9 };
const onScreen = { current: { nativeTag: 41 } };

function phoneLibrary(answer: string) {
  return {
    captureRef: jest.fn(async () => answer),
    releaseCapture: jest.fn(),
  } satisfies ViewShotLibrary;
}

describe('phone view capture', () => {
  it.each([
    [
      'android',
      'file:///data/cache/transfer_receipt123.jpg',
      'file:///data/cache/transfer_receipt123.jpg',
    ],
    ['ios', '/tmp/ReactNative/7F3A.jpg', 'file:///tmp/ReactNative/7F3A.jpg'],
  ])(
    'on %s draws the view into a temporary file and deletes it by the library’s own address',
    async (_os, answer, url) => {
      const library = phoneLibrary(answer);
      const capture = createNativeViewCapture(library);
      const image = await capture.capture(onScreen, receipt);
      expect(image).toEqual({ url, mimeType: 'image/jpeg', fileName: 'transfer_receipt.jpg' });
      expect(library.captureRef).toHaveBeenCalledWith(onScreen, {
        format: 'jpg',
        quality: 0.9,
        result: 'tmpfile',
        fileName: 'transfer_receipt',
      });
      await capture.release(image);
      await capture.release(image);
      expect(library.releaseCapture.mock.calls).toEqual([[answer]]);
    },
  );

  it('refuses a view that is not on screen without asking the library', async () => {
    const library = phoneLibrary('/tmp/ReactNative/x.jpg');
    await expect(
      createNativeViewCapture(library).capture({ current: null }, receipt),
    ).rejects.toThrow();
    expect(library.captureRef).not.toHaveBeenCalled();
  });

  it('ignores images it did not make and a library that cannot delete', async () => {
    const library = phoneLibrary('/tmp/ReactNative/x.png');
    library.releaseCapture.mockImplementation(() => {
      throw new Error('not in the temporary folder');
    });
    const capture = createNativeViewCapture(library);
    const foreign = { url: 'file:///documents/statement.pdf', mimeType: '', fileName: '' };
    await capture.release(foreign);
    expect(library.releaseCapture).not.toHaveBeenCalled();
    const image = await capture.capture(onScreen, { ...receipt, format: 'png' });
    await expect(capture.release(image)).resolves.toBeUndefined();
    expect(library.releaseCapture).toHaveBeenCalledTimes(1);
  });
});

describe('browser view capture', () => {
  const element = { nodeType: 1, getBoundingClientRect: () => ({}) };

  function browser(blob: Blob | null = new Blob(['jpeg'], { type: 'image/jpeg' })) {
    const canvas = {
      toBlob: jest.fn((done: (made: Blob | null) => void, _type?: string, _quality?: number) =>
        done(blob),
      ),
    };
    const render = jest.fn(async () => canvas as unknown as HTMLCanvasElement);
    const apis = {
      loadRenderer: jest.fn(async () => render),
      createObjectURL: jest.fn(() => 'blob:https://bank.example/5d1e'),
      revokeObjectURL: jest.fn(),
    };
    return { apis, render, canvas };
  }

  it('draws the element into an object address of the page, which release revokes once', async () => {
    const { apis, render, canvas } = browser();
    const capture = createWebViewCapture(apis);
    const image = await capture.capture({ current: element }, receipt);
    expect(image).toEqual({
      url: 'blob:https://bank.example/5d1e',
      mimeType: 'image/jpeg',
      fileName: 'transfer_receipt.jpg',
    });
    expect(render).toHaveBeenCalledWith(element, { useCORS: true });
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.9);
    await capture.release(image);
    await capture.release(image);
    expect(apis.revokeObjectURL.mock.calls).toEqual([['blob:https://bank.example/5d1e']]);
  });

  it.each([
    ['an unset ref', null],
    ['a value that is no element', { nativeTag: 41 }],
  ])('refuses %s before loading the renderer', async (_case, current) => {
    const { apis } = browser();
    await expect(createWebViewCapture(apis).capture({ current }, receipt)).rejects.toThrow();
    expect(apis.loadRenderer).not.toHaveBeenCalled();
  });

  it('fails, holding nothing, when the canvas cannot be encoded', async () => {
    const { apis } = browser(null);
    await expect(createWebViewCapture(apis).capture({ current: element }, receipt)).rejects.toThrow(
      'could not be drawn',
    );
    expect(apis.createObjectURL).not.toHaveBeenCalled();
  });
});
