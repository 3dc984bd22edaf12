/** @jest-environment node */
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import Routes from '../navigation/routes';
import { navigate } from '../navigation/navigationRef';
import { createFileTransferDouble } from '../platform/fileTransfer/testDouble';
import type { FileTransfer, MultipartPart } from '../platform/fileTransfer/types';
import { createWebFileTransfer } from '../platform/fileTransfer/index.web';
import { ShowAlert } from '../components/snackbar/showAlert';
import { pictureOfSize } from '../../sandbox/testImages';
import { setUpSandbox } from './testing/sandboxHarness';
import {
  buildFilePart,
  createUploads,
  DOCUMENT_UPLOAD_PATH,
  PROFILE_PHOTO_PATH,
  type ProfileImageUpload,
} from './upload';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const notices = ShowAlert as jest.MockedFunction<typeof ShowAlert>;

const sandbox = setUpSandbox();
const generic = { title: t('errorTitle'), details: t('apiFailError') };

// Local files the transfer reads, by path.
const files = new Map<string, Blob>();
const photo = (path: string, bytes = 2048) => {
  files.set(path, new Blob([pictureOfSize(bytes)], { type: 'image/jpeg' }));
  return path;
};
const webTransfer = createWebFileTransfer({
  fetch: (url, init) => fetch(url, init),
  readFile: async uri => {
    const file = files.get(uri);
    if (!file) throw new Error(`No file at ${uri}`);
    return file;
  },
});

async function uploadsFor(transfer: FileTransfer = webTransfer, loggedIn = true) {
  const app = loggedIn ? await sandbox.loggedInApp() : sandbox.makeApp();
  return {
    app,
    ...createUploads({ baseUrl: sandbox.url(), transfer, readState: app.store.getState }),
  };
}

type Step = 'success' | 'failure' | 'sheet' | 'notice' | 'callback';

/** The steps of one upload, in the order they happened. */
async function documentSteps(parts: readonly MultipartPart[], transfer?: FileTransfer) {
  const { uploadImageToS3 } = await uploadsFor(transfer);
  const order: Step[] = [];
  sandbox.openModal.mockImplementation(() => order.push('sheet'));
  notices.mockImplementation(() => order.push('notice'));
  await new Promise<void>(resolve =>
    uploadImageToS3(
      parts,
      () => (order.push('success'), resolve()),
      () => (order.push('failure'), resolve()),
    ),
  );
  return order;
}

async function profileSteps(image: Omit<ProfileImageUpload, 'callback'>, transfer?: FileTransfer) {
  const { app, apiUpdateProfileImage } = await uploadsFor(transfer);
  const order: Step[] = [];
  sandbox.openModal.mockImplementation(() => order.push('sheet'));
  notices.mockImplementation(() => order.push('notice'));
  await app.dispatch(
    apiUpdateProfileImage(
      { ...image, callback: () => order.push('callback') },
      () => order.push('success'),
      () => order.push('failure'),
    ),
  );
  return order;
}

const singleDocument = (type = 'pan') => [
  buildFilePart('image', photo('/data/user/0/cache/pan_card.jpg'), webTransfer),
  { name: 'document_type', data: type },
];
const profilePhoto = () => ({
  imageLocalUrl: photo('/data/user/0/cache/me.jpg'),
  filename: 'me.jpg',
  type: 'image/jpeg',
});

beforeEach(() => {
  notices.mockReset();
  navigateMock.mockReset();
});

describe('document uploads', () => {
  it('send the parts as one multipart request and report the acceptance', async () => {
    expect(await documentSteps(singleDocument())).toEqual(['notice', 'success']);
    expect(notices).toHaveBeenCalledWith('Document uploaded successfully.');
    const seen = await sandbox.lastRequest(DOCUMENT_UPLOAD_PATH);
    expect(seen?.params).toEqual({ document_type: 'pan' });
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.headers.authorization).toMatch(/^[0-9a-f]{64}$/);
  });

  it('take both sides of a document in one upload, above the general body limit', async () => {
    const parts = [
      buildFilePart('back_image', photo('/cache/aadhaar_back.jpg', 1_500_000), webTransfer),
      buildFilePart('front_image', photo('/cache/aadhaar_front.jpg', 1_500_000), webTransfer),
      { name: 'document_type', data: 'front_back' },
      { name: 'document_kind', data: 'aadhaar' },
    ];
    expect(await documentSteps(parts)).toEqual(['notice', 'success']);
  });

  it('build file parts from the path: name after the last "/", type from the extension', () => {
    expect(buildFilePart('image', 'file:///storage/emulated/0/Pictures/sign.png')).toEqual({
      name: 'image',
      filename: 'sign.png',
      type: 'image/png',
      data: { uri: 'file:///storage/emulated/0/Pictures/sign.png' },
    });
  });
});

describe('only status 1 counts as a successful upload', () => {
  // An expiry opens its own sheet (route) and no error sheet over it (no details).
  type Case = {
    name: string;
    force?: Record<string, unknown>;
    type?: string;
    route?: string;
    details?: string;
  };
  const cases: Case[] = [
    {
      name: 'a refusal by the server',
      type: 'video',
      details: 'The request has an invalid document_type.',
    },
    { name: 'status 0', force: { status: 0, message: 'Blurred photo' }, details: 'Blurred photo' },
    {
      name: 'status 10',
      force: { status: 10, message: 'Session expired' },
      route: Routes.SessionExpired,
    },
    {
      name: 'status 2',
      force: { status: 2, message: 'Session ending' },
      route: Routes.SessionExpireModal,
    },
    {
      name: 'status 10 in a plain reply',
      force: { status: 10, message: 'Session expired', plain: true },
      route: Routes.SessionExpired,
    },
  ];

  it.each(cases)(
    'documents, $name: on-failure, then one sheet',
    async ({ force, type, route, details }) => {
      if (force) await sandbox.forceNext({ path: DOCUMENT_UPLOAD_PATH, ...force });
      expect(await documentSteps(singleDocument(type))).toEqual(
        details ? ['failure', 'sheet'] : ['failure'],
      );
      expect(sandbox.sheets()).toEqual(details ? [{ title: t('errorTitle'), details }] : []);
      if (route) expect(navigateMock).toHaveBeenCalledWith(route, expect.any(Object));
      else expect(navigateMock).not.toHaveBeenCalled();
    },
  );

  it.each(cases.filter(({ type }) => !type))(
    'profile photo, $name: no reload, on-failure, then one sheet',
    async ({ force, route, details }) => {
      await sandbox.forceNext({ path: PROFILE_PHOTO_PATH, ...force });
      expect(await profileSteps(profilePhoto())).toEqual(
        details ? ['failure', 'sheet'] : ['failure'],
      );
      expect(sandbox.sheets()).toEqual(details ? [{ title: t('errorTitle'), details }] : []);
      if (route) expect(navigateMock).toHaveBeenCalledWith(route, expect.any(Object));
    },
  );

  it('profile photo: an accepted upload shows the message, reloads the profile, then succeeds', async () => {
    expect(await profileSteps(profilePhoto())).toEqual(['notice', 'callback', 'success']);
    const seen = await sandbox.lastRequest(PROFILE_PHOTO_PATH);
    expect(seen?.replyStatus).toBe(1);
  });
});

describe('uploads without a usable reply', () => {
  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a damaged reply', { damage: true }],
  ])('%s ends in on-failure after the general sheet', async (_case, force) => {
    await sandbox.forceNext({ path: DOCUMENT_UPLOAD_PATH, ...force });
    expect(await documentSteps(singleDocument())).toEqual(['sheet', 'failure']);
    expect(sandbox.sheets()).toEqual([generic]);
  });

  it('an upload above the upload limit is refused in transport', async () => {
    const parts = [
      buildFilePart('image', photo('/cache/huge.jpg', 13 * 1024 * 1024), webTransfer),
      { name: 'document_type', data: 'pan' },
    ];
    expect(await documentSteps(parts)).toEqual(['sheet', 'failure']);
  });

  it.each([
    [
      'a body that is not JSON',
      (double: ReturnType<typeof createFileTransferDouble>) =>
        double.respond({ status: 200, body: '<html>Bad gateway</html>' }),
    ],
    ['no connection', (double: ReturnType<typeof createFileTransferDouble>) => double.fail()],
  ])('%s ends in on-failure after the general sheet', async (_case, arrange) => {
    const double = createFileTransferDouble();
    arrange(double);
    expect(await profileSteps(profilePhoto(), double.fileTransfer)).toEqual(['sheet', 'failure']);
  });
});

describe('the upload request', () => {
  it('goes to the base address followed directly by the path, with the token as it is stored', async () => {
    const double = createFileTransferDouble();
    double.respond({ status: 200, body: '{}' });
    double.respond({ status: 200, body: '{}' });
    const { app, uploadImageToS3, apiUpdateProfileImage } = await uploadsFor(double.fileTransfer);
    uploadImageToS3(singleDocument(), jest.fn(), jest.fn());
    await app.dispatch(apiUpdateProfileImage(profilePhoto()));
    const token = app.store.getState().userSession.token;

    expect(double.requests.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual([
      {
        method: 'POST',
        url: `${sandbox.url()}${DOCUMENT_UPLOAD_PATH}`,
        headers: { 'Content-Type': 'multipart/form-data', Authorization: token },
      },
      {
        method: 'POST',
        url: `${sandbox.url()}${EndPoints.updateProfileImage}`,
        headers: { 'Content-Type': 'multipart/form-data', authorization: token },
      },
    ]);
    expect(double.requests[1].parts).toEqual([
      {
        name: 'profile_image',
        filename: 'me.jpg',
        type: 'image/jpeg',
        data: { uri: '/data/user/0/cache/me.jpg' },
      },
    ]);
  });

  it('carries no Authorization header before login', async () => {
    const double = createFileTransferDouble();
    double.respond({ status: 200, body: '{}' });
    const { uploadImageToS3 } = await uploadsFor(double.fileTransfer, false);
    await new Promise<void>(resolve => uploadImageToS3(singleDocument(), resolve, resolve));
    expect(double.requests[0].headers).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
