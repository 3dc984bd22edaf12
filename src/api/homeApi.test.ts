/** @jest-environment node */
import type { Dispatch } from 'redux';
import EndPoints from '../config/endPoints';
import { t } from '../i18n';
import { HomeActionTypes } from '../store/home/homeActionTypes';
import { onLogout } from '../store/userSession/sessionActions';
import { DEMO_VERSIONS, INDIAN_STATES } from '../../sandbox/onboardingData';
import {
  apiDownloadQR,
  apiGetBuildVersion,
  apiGetStatesList,
  api_GET_RECOMMENDED,
  saveURL,
  SET_BILLER_CATEGORIES,
  setIsForgotPassword,
  setSetupSuccess,
  STATES_LIST_PATH,
} from './homeApi';
import { replyText } from './replies/texts';
import { setUpSandbox, type TestApp } from './testing/sandboxHarness';
import { expectUndecodableReplies } from './testing/undecodableReplies';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const sandbox = setUpSandbox();
const generic = { title: t('errorTitle'), details: t('apiFailError') };

/** Dispatches through the store while keeping every action that passes. */
function recording(app: TestApp) {
  const seen: { type?: string; payload?: { request?: Record<string, unknown> } }[] = [];
  const dispatch = ((action: never) => {
    seen.push(action);
    return app.dispatch(action);
  }) as Dispatch;
  return { seen, dispatch };
}

describe('the slice-filling requests', () => {
  type Case = {
    name: string;
    path: string;
    method: string;
    run: (app: TestApp) => Promise<unknown>;
    read: (app: TestApp) => unknown;
    filled: unknown;
  };
  const cases: Case[] = [
    {
      name: 'states list',
      path: STATES_LIST_PATH,
      method: 'POST',
      run: app => app.dispatch(apiGetStatesList()),
      read: app => app.store.getState().homeReducer.statesList,
      filled: [...INDIAN_STATES],
    },
    {
      name: 'app versions',
      path: EndPoints.getVersions,
      method: 'GET',
      run: app => app.dispatch(apiGetBuildVersion()),
      read: app => app.store.getState().homeReducer.versions,
      filled: DEMO_VERSIONS,
    },
    {
      name: 'recommendations',
      path: EndPoints.recommendedForYou,
      method: 'GET',
      run: app => app.dispatch(api_GET_RECOMMENDED()),
      read: app => app.store.getState().homeReducer.recommendData,
      filled: expect.objectContaining({ id: 'fd-special' }),
    },
  ];

  it.each(cases)(
    '$name: an accepted reply fills the slice',
    async ({ path, method, run, read, filled }) => {
      const app = await sandbox.loggedInApp();
      await run(app);
      expect(read(app)).toEqual(filled);
      expect((await sandbox.lastRequest(path))?.method).toBe(method);
      expect(sandbox.sheets()).toEqual([]);
    },
  );

  it.each(cases)(
    '$name: a refusal keeps what the slice held and shows nothing',
    async ({ path, run, read }) => {
      const app = await sandbox.loggedInApp();
      await run(app);
      const before = read(app);
      await sandbox.forceNext({ path, status: 0, message: 'Not now' });
      await run(app);
      expect(read(app)).toBe(before);
      expect(sandbox.sheets()).toEqual([]);
    },
  );

  it.each(cases)(
    '$name: a lost request keeps the slice and shows only the general sheet',
    async ({ path, run, read }) => {
      const app = await sandbox.loggedInApp();
      const before = read(app);
      await sandbox.forceNext({ path, httpStatus: 503 });
      await expect(run(app)).resolves.toBeUndefined();
      expect(read(app)).toBe(before);
      expect(sandbox.sheets()).toEqual([generic]);
    },
  );

  it('keeps the states in reply order and drops blank names', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({
      path: STATES_LIST_PATH,
      status: 1,
      data: {
        states: [{ state_name: 'Goa' }, { state_name: ' ' }, { state_name: 'Assam' }],
      },
    });
    await app.dispatch(apiGetStatesList());
    expect(app.store.getState().homeReducer.statesList).toEqual(['Goa', 'Assam']);
  });

  it('asks for the versions before login too', async () => {
    const app = sandbox.makeApp();
    await app.dispatch(apiGetBuildVersion());
    expect(app.store.getState().homeReducer.versions).toEqual(DEMO_VERSIONS);
  });
});

describe('the home replies that do not decode', () => {
  beforeEach(expectUndecodableReplies);
  const notUnderstood = { title: t('errorTitle'), details: replyText('replyNotUnderstood') };

  it.each([
    {
      name: 'a states entry without a name',
      path: STATES_LIST_PATH,
      data: { states: [{ state_name: 'Goa' }, {}] },
      run: (app: TestApp) => app.dispatch(apiGetStatesList()),
      read: (app: TestApp) => app.store.getState().homeReducer.statesList,
    },
    {
      name: 'a version record that is text',
      path: EndPoints.getVersions,
      data: { versions: 'soon' },
      run: (app: TestApp) => app.dispatch(apiGetBuildVersion()),
      read: (app: TestApp) => app.store.getState().homeReducer.versions,
    },
    {
      name: 'a version number that is a number',
      path: EndPoints.getVersions,
      data: { versions: { latest_version: 2, minimum_version: '0.1.0' } },
      run: (app: TestApp) => app.dispatch(apiGetBuildVersion()),
      read: (app: TestApp) => app.store.getState().homeReducer.versions,
    },
    {
      name: 'recommendations that are no list',
      path: EndPoints.recommendedForYou,
      data: { recommendations: { id: 'fd-special' } },
      run: (app: TestApp) => app.dispatch(api_GET_RECOMMENDED()),
      read: (app: TestApp) => app.store.getState().homeReducer.recommendData,
    },
  ])('$name: the unreadable sheet, and the slice as it was', async ({ path, data, run, read }) => {
    const app = await sandbox.loggedInApp();
    await run(app);
    const before = read(app);
    await sandbox.forceNext({ path, status: 1, data });
    await run(app);
    expect(read(app)).toBe(before);
    expect(sandbox.sheets()).toEqual([notUnderstood]);
  });

  it('a QR reply without the image address ends in on-failure, never on-success', async () => {
    const app = await sandbox.loggedInApp();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await sandbox.forceNext({ path: EndPoints.downloadQr, status: 1, data: { file_name: 'x' } });
    await app.dispatch(apiDownloadQR({}, onSuccess, onFailure));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(sandbox.sheets()).toEqual([notUnderstood]);
  });
});

describe('apiDownloadQR', () => {
  it('sends an empty record when called without data and hands the reply data on', async () => {
    const app = await sandbox.loggedInApp();
    const { seen, dispatch } = recording(app);
    const onSuccess = jest.fn();
    // Run the store function by hand, so its request passes the recording dispatch.
    await apiDownloadQR(undefined, onSuccess, jest.fn())(dispatch);
    const request = seen.find(action => action.type === HomeActionTypes.DOWNLOAD_QR)?.payload
      ?.request;
    expect(request).toEqual({ url: EndPoints.downloadQr, method: 'post', data: {} });
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ qr_url: expect.stringContaining('qr.png') }),
    );
  });

  it('calls on-failure first and then shows the refusal', async () => {
    const app = await sandbox.loggedInApp();
    const order: string[] = [];
    sandbox.openModal.mockImplementation(() => order.push('sheet'));
    await sandbox.forceNext({ path: EndPoints.downloadQr, status: 0, message: 'QR not ready' });
    await app.dispatch(
      apiDownloadQR(
        {},
        () => order.push('success'),
        () => order.push('failure'),
      ),
    );
    expect(order).toEqual(['failure', 'sheet']);
    expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'QR not ready' }]);
  });

  it('ends a lost request in on-failure with only the general sheet', async () => {
    const app = await sandbox.loggedInApp();
    const onFailure = jest.fn();
    await sandbox.forceNext({ path: EndPoints.downloadQr, httpStatus: 500 });
    await app.dispatch(apiDownloadQR({}, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(sandbox.sheets()).toEqual([generic]);
  });
});

describe('the plain home actions', () => {
  it('keeps setup once set, until logout', () => {
    const app = sandbox.makeApp();
    app.dispatch(setSetupSuccess());
    app.dispatch(setSetupSuccess());
    expect(app.store.getState().homeReducer.setup).toBe(true);
    app.dispatch(onLogout());
    expect(app.store.getState().homeReducer.setup).toBe(false);
  });

  it('stores the forgot-passcode flag, the target after login and a copy of the categories', () => {
    const app = sandbox.makeApp();
    app.dispatch(setIsForgotPassword(true));
    app.dispatch(setIsForgotPassword(false));
    const target = { routeName: 'PaymentsTab', params: {} };
    app.dispatch(saveURL(target));
    const categories = [{ bbps_category_id: '1', bbps_category_name: 'Electricity' }];
    app.dispatch(SET_BILLER_CATEGORIES(categories));
    categories.push({ bbps_category_id: '2', bbps_category_name: 'Water' });

    const home = app.store.getState().homeReducer;
    expect(home.isForgotPass).toBe(false);
    expect(home.url).toEqual(target);
    expect(home.billerCategories).toEqual([
      { bbps_category_id: '1', bbps_category_name: 'Electricity' },
    ]);
  });
});
