import { createNativeDownloads } from './index';
import { FacilityUnavailableError } from './types';

describe('native downloads without a file facility', () => {
  const share = jest.fn(async (_content: unknown, _options?: unknown) => ({
    action: 'sharedAction' as const,
  }));

  it.each([
    ['android', 28, true],
    ['android', 29, false],
    ['ios', '17.4', false],
  ])('on %s %s needs the storage permission: %s', (OS, Version, needed) => {
    expect(createNativeDownloads({ OS, Version }, { share }).needsStoragePermission()).toBe(needed);
  });

  it('fails a download cleanly', async () => {
    const downloads = createNativeDownloads({ OS: 'android', Version: 34 }, { share });
    await expect(
      downloads.download({ url: 'https://bank.example/s.pdf', fileName: 's.pdf' }),
    ).rejects.toBeInstanceOf(FacilityUnavailableError);
  });

  it.each([
    ['ios', { url: 'https://bank.example/qr.png', message: 'Pay me' }],
    ['android', { message: 'Pay me\nhttps://bank.example/qr.png', title: 'qr.png' }],
  ])('shares the text and the file address through the share sheet on %s', async (OS, content) => {
    share.mockClear();
    const downloads = createNativeDownloads({ OS, Version: 34 }, { share });
    await expect(
      downloads.share({
        url: 'https://bank.example/qr.png',
        mimeType: 'image/png',
        fileName: 'qr.png',
        message: 'Pay me',
      }),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, expect.objectContaining({ subject: 'qr.png' }));
  });
});
