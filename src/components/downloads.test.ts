/*
 * Runs the download and share utilities against test doubles, then the browser's download facility
 * against stubbed fetch, share and clipboard functions. The first suite shares one folder and one
 * permission double among its tests, so beforeEach must reset them. downloadFile and sharePDF
 * return before their work is done; the tests wait for the done callback or let a timer turn pass
 * before they look at the recorded calls.
 */
import { Alert } from 'react-native';
import { t } from '../i18n';
import { createDownloadsDouble } from '../platform/downloads/testDouble';
import { createWebDownloads } from '../platform/downloads/index.web';
import { createPermissionsDouble } from '../platform/permissions/testDouble';
import { ShowAlert } from './snackbar/showAlert';
import { FALLBACK_FILE_NAME } from '../utils/fileNames';
import { createDownloadUtilities, QR_IMAGE_TYPE } from './downloads';

// Jest lifts this call above the imports, so the utilities under test load the mocked notice too.
jest.mock('./snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
const notices = ShowAlert as jest.MockedFunction<typeof ShowAlert>;

describe('downloads', () => {
  const folder = createDownloadsDouble();
  const permissions = createPermissionsDouble();
  // Addresses are judged against this base instead of the build's BASE_URL.
  const { downloadFile, actualDownload, sharePDF } = createDownloadUtilities({
    downloads: folder.downloads,
    permissions: permissions.permissions,
    bankBase: 'https://bank.example/api/',
  });
  // The empty implementation keeps the spy from calling the real Alert.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  // Turns the done callback into a promise, since downloadFile itself returns nothing to wait for.
  // If done were never called, the test would end by timeout.
  const download = (url: string) =>
    new Promise<boolean>(resolve =>
      downloadFile(url, { done: resolve, title: 'Statement', body: 'Your statement is ready' }),
    );

  beforeEach(() => {
    folder.reset();
    permissions.reset();
    notices.mockReset();
    // mockClear forgets the recorded alerts but keeps the empty implementation given above.
    alert.mockClear();
  });

  it('saves under the address name and tells the customer, without asking where no permission is needed', async () => {
    await expect(download('https://bank.example/s/statement.pdf?sig=1')).resolves.toBe(true);
    expect(folder.calls).toContainEqual({
      kind: 'download',
      request: {
        url: 'https://bank.example/s/statement.pdf?sig=1',
        fileName: 'statement.pdf',
        notificationTitle: 'Statement',
        notificationBody: 'Your statement is ready',
      },
    });
    expect(permissions.calls).toEqual([]);
    // ShowAlert runs before done(true), so the notice is on record once the promise resolves.
    expect(notices).toHaveBeenCalledWith(t('downloadSuccess'));
  });

  // The query is no part of the name, an ending in capitals is kept, a path step written with %2F
  // is cut off, and a foreign ending gets .pdf added rather than replaced. With no name left, the
  // fallback is used.
  it.each([
    ['https://bank.example/i/invoice_BBO1.pdf', 'invoice_BBO1.pdf'],
    ['https://bank.example/i/invoice_BBO1.PDF', 'invoice_BBO1.PDF'],
    ['https://bank.example/i/invoice?id=7', 'invoice.pdf'],
    ['https://bank.example/i/..%2Finvoice.exe', 'invoice.exe.pdf'],
    ['https://bank.example/i/', FALLBACK_FILE_NAME],
  ])('saves %s under a cleaned name ending as asked: %s', async (url, name) => {
    await new Promise<void>(resolve =>
      downloadFile(url, { done: () => resolve(), title: 'Invoice', body: '', ending: '.pdf' }),
    );
    expect([...folder.saved]).toEqual([name]);
  });

  // A caller's fileName replaces the whole address name, ending included: the .txt asked for here
  // is not applied.
  it('saves under the name the caller made instead of the address’s, numbered when taken', async () => {
    const save = () =>
      new Promise<boolean>(resolve =>
        downloadFile('https://bank.example/f/9f2c.pdf', {
          done: resolve,
          fileName: 'kcc_statement.pdf',
          ending: '.txt',
        }),
      );
    await expect(save()).resolves.toBe(true);
    await expect(save()).resolves.toBe(true);
    expect([...folder.saved]).toEqual(['kcc_statement.pdf', 'kcc_statement (1).pdf']);
  });

  // After the first save statement.pdf is taken, so uniqueFileName moves on to a number before the
  // ending.
  it('saves a second download of the same statement under a new name', async () => {
    const url = 'https://bank.example/s/statement.pdf';
    await expect(download(url)).resolves.toBe(true);
    await expect(download(url)).resolves.toBe(true);
    expect([...folder.saved]).toEqual(['statement.pdf', 'statement (1).pdf']);
  });

  it.each([
    ['granted', 'granted', true],
    ['refused', 'denied', false],
    ['blocked', 'blocked', false],
  ] as const)(
    'asks for the storage permission on older phones: %s',
    async (_case, answer, saved) => {
      folder.setNeedsStoragePermission(true);
      permissions.set('storage', answer);
      await expect(download('https://bank.example/s/report.pdf')).resolves.toBe(saved);
      expect(permissions.calls).toEqual([
        { kind: 'request', permission: 'storage', rationale: undefined },
      ]);
      expect(folder.saved.size).toBe(saved ? 1 : 0);
      // On a refusal done(false) comes just before the alert in the same run of code, and the
      // awaiting test resumes only after both, so the alert is already recorded.
      if (saved) expect(alert).not.toHaveBeenCalled();
      else expect(alert).toHaveBeenCalledWith(t('permissionDenied'), t('youNeedTo'));
    },
  );

  // In the second address everything before the @ is a user part, so the host is
  // elsewhere.example. ownAddress throws before any name is looked up, which ends as done(false)
  // for a download and in silence for a share.
  it.each([
    ['another host', 'https://elsewhere.example/s/statement.pdf'],
    ['a user part naming another host', 'https://bank.example@elsewhere.example/s.pdf'],
    ['another scheme', 'ftp://bank.example/s/statement.pdf'],
    ['a host-relative address', '//elsewhere.example/s.pdf'],
  ])('fetches nothing from %s, and the session header goes nowhere', async (_case, url) => {
    await new Promise<void>(resolve => {
      downloadFile(url, {
        done: saved => {
          expect(saved).toBe(false);
          resolve();
        },
        title: 'Statement',
        body: 'Ready',
        headers: { Authorization: 'session-token' },
      });
    });
    sharePDF(url, QR_IMAGE_TYPE, { name: 'A', upi_id: 'a@bank' });
    // sharePDF gives no promise; a zero timer fires after the pending promise steps, so a share
    // would have been recorded by now.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(folder.calls.filter(call => call.kind !== 'fileExists')).toEqual([]);
    expect(notices).not.toHaveBeenCalled();
  });

  // Telling the customer about a failure is left to the caller, through done(false).
  it('reports a failed download with false and no message', async () => {
    folder.failDownloads();
    await expect(download('https://bank.example/s/report.pdf')).resolves.toBe(false);
    expect(notices).not.toHaveBeenCalled();
  });

  // The rejected request is caught in downloadFile; without that, done would never be called and
  // this test would hang.
  it('reports a failing permission facility with false', async () => {
    folder.setNeedsStoragePermission(true);
    permissions.failWith(new Error('no activity'));
    await expect(download('https://bank.example/s/report.pdf')).resolves.toBe(false);
  });

  // Unlike downloadFile, it returns its promise and asks for no permission.
  it('lets actualDownload run without a callback', async () => {
    await expect(actualDownload('https://bank.example/s/x.pdf')).resolves.toBeUndefined();
    expect(folder.saved.has('x.pdf')).toBe(true);
  });

  describe('sharePDF', () => {
    const customer = { name: 'Ananya Kulkarni', upi_id: 'ananya@qcbl' };
    const flush = () => new Promise(resolve => setTimeout(resolve, 0));

    // The type alone picks the name: image/png gives the QR name, any other type the .pdf one. The
    // address plays no part, as the second row shows with a .png address.
    it.each([
      ['image/png', 'quirn_co-operative_bank_qrcode.png'],
      ['application/pdf', 'quirn_co-operative_bank_upi.pdf'],
    ])(
      'shares a %s under the bank name in snake case, naming the customer and the handle',
      async (type, fileName) => {
        sharePDF('https://bank.example/qr.png', type, customer);
        await flush();
        const [call] = folder.calls;
        expect(call).toMatchObject({
          kind: 'share',
          request: { url: 'https://bank.example/qr.png', mimeType: type, fileName },
        });
        const { message } = (call as { request: { message: string } }).request;
        expect(message).toContain('Ananya Kulkarni');
        expect(message).toContain(' \nUPI Handle - ananya@qcbl');
        expect(message).toContain('Quirn Co-operative Bank');
      },
    );

    it('tells the customer when the text went to the clipboard instead, and stays quiet on a failure', async () => {
      folder.answerShares('copied');
      sharePDF('https://bank.example/qr.png', 'image/png', customer);
      await flush();
      expect(notices).toHaveBeenCalledWith(t('copy_to_clipboard'));

      // Drops the clipboard notice of the first share; otherwise the last check would fail on it.
      notices.mockReset();
      folder.failShares();
      sharePDF('https://bank.example/qr.png', 'image/png', {});
      await flush();
      expect(notices).not.toHaveBeenCalled();
    });
  });
});

describe('browser downloads and sharing', () => {
  const pdf = new Blob(['%PDF-1.7'], { type: 'application/pdf' });
  const okFetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => pdf }));

  it('saves the fetched file through the browser under the given name', async () => {
    const saveBlob = jest.fn();
    const web = createWebDownloads({ fetch: okFetch, saveBlob });
    await expect(
      web.download({ url: 'https://bank.example/s.pdf', fileName: 'statement (1).pdf' }),
    ).resolves.toEqual({
      path: 'statement (1).pdf',
    });
    expect(saveBlob).toHaveBeenCalledWith(pdf, 'statement (1).pdf');
  });

  // A 404 still resolves in fetch, so the facility itself must look at ok and reject; the status
  // is part of the error's message.
  it('fails a download the server refuses', async () => {
    const web = createWebDownloads({
      fetch: async () => ({ ok: false, status: 404, blob: async () => pdf }),
      saveBlob: jest.fn(),
    });
    await expect(
      web.download({ url: 'https://bank.example/gone.pdf', fileName: 'gone.pdf' }),
    ).rejects.toThrow('404');
  });

  const request = {
    url: 'https://bank.example/qr.png',
    mimeType: 'image/png',
    fileName: 'qr.png',
    message: 'Pay me',
  };

  it('shares the file itself where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    const web = createWebDownloads({
      fetch: okFetch,
      saveBlob: jest.fn(),
      share,
      canShare: () => true,
    });
    await expect(web.share(request)).resolves.toBe('shared');
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.text).toBe('Pay me');
    expect(data.files?.[0]).toMatchObject({ name: 'qr.png', type: 'image/png' });
  });

  // A canShare that answers false rules out files but not text, so the address goes in the file's
  // place.
  it('shares the text and address where files cannot go, and copies the text where nothing can be shared', async () => {
    const share = jest.fn(async () => undefined);
    await createWebDownloads({
      fetch: okFetch,
      saveBlob: jest.fn(),
      share,
      canShare: () => false,
    }).share(request);
    expect(share).toHaveBeenCalledWith({ text: 'Pay me', url: request.url, title: 'qr.png' });

    // With no share function given, the message is copied alone, without the address; an
    // invitation, tested below, copies both.
    const writeClipboard = jest.fn(async () => undefined);
    const copied = await createWebDownloads({
      fetch: okFetch,
      saveBlob: jest.fn(),
      writeClipboard,
    }).share(request);
    expect(copied).toBe('copied');
    expect(writeClipboard).toHaveBeenCalledWith('Pay me');
  });

  it('shares an invitation’s text with its address, and copies both where nothing can be shared', async () => {
    const invitation = { message: 'Bank with us', url: 'https://play.google.com/store/apps' };
    const share = jest.fn(async () => undefined);
    const shared = await createWebDownloads({
      fetch: okFetch,
      saveBlob: jest.fn(),
      share,
    }).shareText(invitation);
    expect(shared).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: invitation.message, url: invitation.url });

    const writeClipboard = jest.fn(async () => undefined);
    const copied = await createWebDownloads({
      fetch: okFetch,
      saveBlob: jest.fn(),
      writeClipboard,
    }).shareText(invitation);
    expect(copied).toBe('copied');
    expect(writeClipboard).toHaveBeenCalledWith(`${invitation.message} ${invitation.url}`);
  });
});
