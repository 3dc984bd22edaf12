import {
  createWebPermissions,
  type BrowserPermissionApis,
} from '../platform/permissions/index.web';
import { createPermissionsDouble } from '../platform/permissions/testDouble';
import { alertActionsFor } from '../navigation/alertActions';
import Routes from '../navigation/routes';
import { createPermissionManager, type PermissionAlert } from './permissions';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('requestPermissionManager', () => {
  const double = createPermissionsDouble();
  const requestPermissionManager = createPermissionManager(double.permissions);
  const navigation = { navigate: jest.fn() };
  const okFunction = jest.fn();
  const cancelFunction = jest.fn();
  const alert: PermissionAlert = {
    message: 'Please Enable the Camera Permission First.',
    optionalMessage: 'Settings -> Privacy & Security -> Camera',
    okText: 'Settings',
    cancelText: 'Cancel',
    double: true,
    okFunction,
    cancelFunction,
  };

  beforeEach(() => {
    double.reset();
    jest.clearAllMocks();
  });

  const ask = () => {
    const onGranted = jest.fn();
    const onError = jest.fn();
    requestPermissionManager(navigation, 'camera', onGranted, onError, alert);
    return flush().then(() => ({ onGranted, onError }));
  };

  it.each(['granted', 'limited'] as const)(
    'goes on at once when %s, without an alert',
    async status => {
      double.set('camera', status);
      const { onGranted } = await ask();
      expect(onGranted).toHaveBeenCalledWith(status);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each(['denied', 'blocked'] as const)(
    'opens the explanatory alert when %s, each time it is asked',
    async status => {
      double.set('camera', status);
      const first = await ask();
      await ask();
      expect(first.onGranted).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledTimes(2);
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe(Routes.CustomAlert);
      expect(params).toMatchObject({
        message: alert.message,
        optionalMessage: alert.optionalMessage,
        okText: 'Settings',
        cancelText: 'Cancel',
        double: true,
      });
      // The route holds plain values; the buttons' actions are kept under its id.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
      const actions = alertActionsFor(params.actionsId);
      await actions.okFunction?.();
      actions.cancelFunction?.();
      expect(okFunction).toHaveBeenCalledTimes(1);
      expect(cancelFunction).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing where the permission does not exist', async () => {
    double.set('camera', 'unavailable');
    const { onGranted, onError } = await ask();
    expect([onGranted.mock.calls, onError.mock.calls, navigation.navigate.mock.calls]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('hands a failure of the facility to onError', async () => {
    const failure = new Error('no activity');
    double.failWith(failure);
    const { onError } = await ask();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('grants after a refusal once the customer allows it', async () => {
    double.answerRequests('camera', 'denied', 'granted');
    await ask();
    const { onGranted } = await ask();
    expect(onGranted).toHaveBeenCalledWith('granted');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('browser permissions', () => {
  const stop = jest.fn();
  const stream = { getTracks: () => [{ stop }, { stop }] };
  const browser = (overrides: Partial<BrowserPermissionApis> = {}): BrowserPermissionApis => ({
    query: jest.fn(async () => ({ state: 'prompt' })),
    getUserMedia: jest.fn(async () => stream),
    getCurrentPosition: (ok: () => void) => ok(),
    notification: { permission: 'default', requestPermission: async () => 'granted' },
    ...overrides,
  });
  const refusal = (name: string) => Object.assign(new Error(name), { name });

  beforeEach(() => stop.mockClear());

  it('asks for the camera through the media devices and lets the camera go again', async () => {
    await expect(createWebPermissions(browser()).request('camera')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal the browser will remember', 'NotAllowedError', 'denied', 'blocked'],
    ['a refusal for now', 'NotAllowedError', 'prompt', 'denied'],
    ['no camera', 'NotFoundError', 'prompt', 'unavailable'],
  ])('maps %s', async (_case, error, state, status) => {
    const permissions = createWebPermissions(
      browser({
        getUserMedia: async () => Promise.reject(refusal(error)),
        query: async () => ({ state }),
      }),
    );
    await expect(permissions.request('camera')).resolves.toBe(status);
  });

  it.each([
    [1, 'blocked'],
    [3, 'granted'],
  ])('asks for the location; error code %i gives %s', async (code, status) => {
    const permissions = createWebPermissions(
      browser({ getCurrentPosition: (_ok, fail) => fail({ code }) }),
    );
    await expect(permissions.request('location')).resolves.toBe(status);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('asks for notifications; the answer %s gives %s', async (answer, status) => {
    const permissions = createWebPermissions(
      browser({ notification: { permission: 'default', requestPermission: async () => answer } }),
    );
    await expect(permissions.request('notifications')).resolves.toBe(status);
  });

  it('needs no permission for files and downloads, and has no camera without media devices', async () => {
    const permissions = createWebPermissions(
      browser({ getUserMedia: undefined, query: undefined }),
    );
    await expect(permissions.request('photoLibrary')).resolves.toBe('granted');
    await expect(permissions.request('storage')).resolves.toBe('granted');
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
  });

  it('checks a queried permission without asking', async () => {
    const getUserMedia = jest.fn(async () => stream);
    const permissions = createWebPermissions(
      browser({ getUserMedia, query: async () => ({ state: 'denied' }) }),
    );
    await expect(permissions.check('camera')).resolves.toBe('blocked');
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
