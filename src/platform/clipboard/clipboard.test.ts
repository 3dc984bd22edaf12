import RNClipboard from '@react-native-clipboard/clipboard';
import { createNativeClipboard } from './index';
import { createWebClipboard } from './index.web';

describe('phone clipboard', () => {
  it('hands the text to the library and reports it copied', async () => {
    const clipboard = createNativeClipboard(RNClipboard);
    await expect(clipboard.copyText('1234567')).resolves.toBe(true);
    expect(RNClipboard.setString).toHaveBeenCalledWith('1234567');
  });

  it('reports a refusal of the library as not copied', async () => {
    const clipboard = createNativeClipboard({
      setString: () => {
        throw new Error('no clipboard service');
      },
    });
    await expect(clipboard.copyText('1234567')).resolves.toBe(false);
  });
});

describe('browser clipboard', () => {
  it('writes the text through the page clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    const clipboard = createWebClipboard({ navigator: { clipboard: { writeText } } as never });
    await expect(clipboard.copyText('quirn@upi')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('quirn@upi');
  });

  it.each([
    [
      'refuses the write',
      { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } },
    ],
    ['has no clipboard (a page that is not secure)', {}],
    ['has no navigator', undefined],
  ])('reports not copied when the browser %s', async (_case, navigator) => {
    const clipboard = createWebClipboard({ navigator: navigator as never });
    await expect(clipboard.copyText('quirn@upi')).resolves.toBe(false);
  });
});
