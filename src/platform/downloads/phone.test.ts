import notifee from '@notifee/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';
import { createNativeDownloads, DOWNLOAD_NOTICE_ID, DownloadFailedError } from './index';

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const share = jest.mocked(Share);
const notices = jest.mocked(notifee);

const android = (Version: number = 34) =>
  createNativeDownloads({ OS: 'android', Version }, ReactNativeBlobUtil, Share, notifee);
const ios = () =>
  createNativeDownloads({ OS: 'ios', Version: '17.4' }, ReactNativeBlobUtil, Share, notifee);

/** The configuration and fetch of the n-th library request. */
function request(index = 0) {
  const config = blobUtil.config.mock.calls[index]?.[0];
  const fetch = blobUtil.config.mock.results[index]?.value.fetch as jest.Mock;
  return { config, fetch };
}

/** The next library request answers this status (the library saves an error page too). */
function answerStatus(status: number) {
  blobUtil.config.mockImplementationOnce(
    options =>
      ({
        fetch: jest.fn(async () => ({
          path: () => options.path ?? '/cache/ReactNativeBlobUtil_tmp',
          info: () => ({ status }),
        })),
      }) as never,
  );
}

const statement = { url: 'https://bank.example/files/s.pdf', fileName: 's.pdf' };
const qr = {
  url: 'https://bank.example/qr.png',
  mimeType: 'image/png',
  fileName: 'quirn_qr.png',
  message: 'Pay me',
};

beforeEach(() => jest.clearAllMocks());

describe('phone downloads', () => {
  it.each([
    ['android', 28, true],
    ['android', 29, false],
    ['ios', '17.4', false],
  ])('on %s %s needs the storage permission: %s', (OS, Version, needed) => {
    const downloads = createNativeDownloads({ OS, Version }, ReactNativeBlobUtil, Share, notifee);
    expect(downloads.needsStoragePermission()).toBe(needed);
  });

  it.each([
    ['android', android, '/storage/Download/s.pdf'],
    ['ios', ios, '/documents/s.pdf'],
  ])('on %s looks for the file in the folder downloads go to', async (_os, make, path) => {
    blobUtil.fs.exists.mockResolvedValueOnce(true);
    await expect(make().fileExists('s.pdf')).resolves.toBe(true);
    expect(blobUtil.fs.exists).toHaveBeenCalledWith(path);
  });

  it('on Android hands the file to the download manager, which posts its own notice', async () => {
    await expect(android().download({ ...statement, notificationTitle: 'Saved' })).resolves.toEqual(
      { path: '/storage/Download/s.pdf' },
    );
    const { config, fetch } = request();
    expect(config).toEqual({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 's.pdf',
        path: '/storage/Download/s.pdf',
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', statement.url, undefined);
    expect(notices.displayNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['android', android],
    ['ios', ios],
  ])('on %s fetches the file with the session headers the caller gives', async (_os, make) => {
    const headers = { Authorization: 'Bearer t0k3n' };
    await make().download({ ...statement, headers });
    expect(request().fetch).toHaveBeenCalledWith('GET', statement.url, headers);
  });

  it('on iOS saves into the documents without overwriting, then posts the one download notice', async () => {
    const downloads = ios();
    const saved = await downloads.download({
      ...statement,
      notificationTitle: 'Statement saved',
      notificationBody: 'Tap to open',
    });
    expect(saved).toEqual({ path: '/documents/s.pdf' });
    expect(request().config).toEqual(
      expect.objectContaining({
        path: '/documents/s.pdf',
        overwrite: false,
        IOSBackgroundTask: true,
      }),
    );
    expect(notices.displayNotification).toHaveBeenCalledWith({
      id: DOWNLOAD_NOTICE_ID,
      title: 'Statement saved',
      body: 'Tap to open',
      data: { filePath: '/documents/s.pdf' },
    });
  });

  it('on iOS counts a saved file as saved even when its notice cannot be posted', async () => {
    notices.displayNotification.mockRejectedValueOnce(new Error('not allowed'));
    await expect(ios().download({ ...statement, notificationTitle: 'Saved' })).resolves.toEqual({
      path: '/documents/s.pdf',
    });
  });

  it.each([
    ['android', android],
    ['ios', ios],
  ])('on %s refuses an error answer and removes what was saved of it', async (_os, make) => {
    answerStatus(404);
    const failure = make().download({ ...statement, notificationTitle: 'Saved' });
    await expect(failure).rejects.toBeInstanceOf(DownloadFailedError);
    expect(blobUtil.fs.unlink).toHaveBeenCalledTimes(1);
    expect(notices.displayNotification).not.toHaveBeenCalled();
  });

  it('on Android shares the fetched file as a data address with the text, then deletes the copy', async () => {
    blobUtil.fs.readFile.mockResolvedValueOnce('iVBORw0KGgo=');
    await expect(android().share(qr)).resolves.toBe('shared');
    expect(request().config).toEqual({ fileCache: true, appendExt: 'png' });
    expect(blobUtil.fs.readFile).toHaveBeenCalledWith(
      '/cache/ReactNativeBlobUtil_tmp.png',
      'base64',
    );
    expect(share.open).toHaveBeenCalledWith({
      url: 'data:image/png;base64,iVBORw0KGgo=',
      type: 'image/png',
      filename: 'quirn_qr.png',
      message: 'Pay me',
    });
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/cache/ReactNativeBlobUtil_tmp.png');
  });

  it('on iOS shares the fetched file itself', async () => {
    await ios().share(qr);
    expect(share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'file:///cache/ReactNativeBlobUtil_tmp.png',
        type: 'image/png',
      }),
    );
    expect(blobUtil.fs.readFile).not.toHaveBeenCalled();
  });

  it('passes a cancelled share on and still deletes the copy', async () => {
    share.open.mockRejectedValueOnce(new Error('User did not share'));
    await expect(ios().share(qr)).rejects.toThrow('User did not share');
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/cache/ReactNativeBlobUtil_tmp.png');
  });

  it.each([
    ['android', android, { url: 'data:image/png;base64,iVBORw0KGgo=', filename: 'receipt.png' }],
    ['ios', ios, { url: 'file:///cache/ReactNative/receipt%201.png', filename: 'receipt.png' }],
  ])(
    'on %s shares a file of the app’s own where it lies and leaves it to its maker',
    async (_os, make, opened) => {
      blobUtil.fs.readFile.mockResolvedValueOnce('iVBORw0KGgo=');
      const own = {
        ...qr,
        url: 'file:///cache/ReactNative/receipt%201.png',
        fileName: 'receipt.png',
      };
      await expect(make().share(own)).resolves.toBe('shared');
      expect(blobUtil.config).not.toHaveBeenCalled();
      if (_os === 'android') {
        expect(blobUtil.fs.readFile).toHaveBeenCalledWith(
          '/cache/ReactNative/receipt 1.png',
          'base64',
        );
      }
      expect(share.open).toHaveBeenCalledWith(expect.objectContaining(opened));
      expect(blobUtil.fs.unlink).not.toHaveBeenCalled();
    },
  );

  it('opens no share sheet for a file the server refused', async () => {
    answerStatus(500);
    await expect(android().share(qr)).rejects.toBeInstanceOf(DownloadFailedError);
    expect(share.open).not.toHaveBeenCalled();
  });

  it('shares a text with its address as they are, fetching nothing', async () => {
    const invitation = { message: 'Bank with us', url: 'https://play.google.com/store/apps' };
    await expect(android().shareText(invitation)).resolves.toBe('shared');
    expect(share.open).toHaveBeenCalledWith(invitation);
    expect(blobUtil.config).not.toHaveBeenCalled();
  });
});
