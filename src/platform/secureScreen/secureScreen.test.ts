import { CaptureProtection } from 'react-native-capture-protection';
import { secureScreen } from './index';
import { CAPTURE_ATTRIBUTE, secureScreen as webSecureScreen } from './index.web';

const library = jest.mocked(CaptureProtection);

describe('secure screens', () => {
  it('on a phone blocks captures through the library and lifts the block again', async () => {
    await expect(secureScreen.preventCapture()).resolves.toBe(true);
    await secureScreen.allowCapture();
    expect(library.prevent).toHaveBeenCalledTimes(1);
    expect(library.allow).toHaveBeenCalledTimes(1);
  });

  it('on a phone says when the block could not be set, and never rejects', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    library.prevent.mockRejectedValueOnce(new Error('no window'));
    library.allow.mockRejectedValueOnce(new Error('no window'));
    await expect(secureScreen.preventCapture()).resolves.toBe(false);
    await expect(secureScreen.allowCapture()).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('in the browser says honestly that it cannot block captures, and records the request', async () => {
    // The page's root element, as far as the layer uses it.
    const attributes = new Map<string, string>();
    const root = {
      setAttribute: (name: string, value: string) => attributes.set(name, value),
      getAttribute: (name: string) => attributes.get(name),
    };
    Object.assign(globalThis, { document: { documentElement: root } });
    await expect(webSecureScreen.preventCapture()).resolves.toBe(false);
    expect(root.getAttribute(CAPTURE_ATTRIBUTE)).toBe('requested');
    await expect(webSecureScreen.allowCapture()).resolves.toBeUndefined();
    expect(root.getAttribute(CAPTURE_ATTRIBUTE)).toBe('lifted');
    delete (globalThis as { document?: unknown }).document;
  });
});
