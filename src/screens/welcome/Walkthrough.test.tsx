jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/testDouble'),
);
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '../../i18n/en';
import { navigationRef } from '../../navigation/navigationRef';
import RootNavigators from '../../navigation/RootNavigators';
import { linksDouble } from '../../platform/links/testDouble';
import { permissionsDouble } from '../../platform/permissions/testDouble';
import { PermissionResult } from '../../platform/permissions/types';
import { HomeActionTypes } from '../../store/home/homeActionTypes';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore, renderWithStore } from '../../testing/renderWithStore';
import { getActiveRouteName } from '../../app/analytics/screenViews';
import { vh } from '../../theme/metrics';
import { askForNotifications, bottomPadding } from './WalkthroughContainer';

// The test device reports 3.4.5 as the installed version.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=in.quirnbank.mobile';
const focused = () => getActiveRouteName(navigationRef.getRootState());

async function welcome() {
  const testStore = createTestStore();
  // Through the login code but with no passcode yet: the start opens the welcome screen.
  testStore.store.dispatch(setIsLoggedIn({ isLanguageOnboarding: true }));
  renderWithStore(<RootNavigators />, { store: testStore });
  await waitFor(() => expect(focused()).toBe('Walkthrough'));
  const announce = (versions: object) =>
    act(() => {
      testStore.store.dispatch({
        type: HomeActionTypes.GET_VERSION_UPDATE_SUCCESS,
        payload: { versions: { redirect: STORE_PAGE, ...versions } },
      });
    });
  return { announce };
}

beforeEach(() => {
  linksDouble.reset();
  permissionsDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('welcome screen', () => {
  it('shows the tagline and a start button that leads to the mobile-number step', async () => {
    await welcome();
    expect(screen.getByRole('header', { name: en.Banking_Reimagined })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.Get_Started }));
    expect(focused()).toBe('MobileNumber');
    // The step's screen is drawn once its code has come.
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the start button when the installed version is the announced one', async () => {
    const { announce } = await welcome();
    announce({ latest_version: '3.4.5', minimum_version: '3.0.0' });
    expect(screen.getByRole('button', { name: en.Get_Started })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.update_app })).toBeNull();
  });

  it('turns the start button into the update button, without a way past it, when an update is mandatory', async () => {
    const { announce } = await welcome();
    announce({ latest_version: '3.5.0', minimum_version: '3.4.10' });
    expect(screen.queryByRole('button', { name: en.Get_Started })).toBeNull();
    expect(screen.queryByRole('link', { name: en.Maybe_Later })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.update_app }));
    expect(linksDouble.calls).toEqual([{ kind: 'openURL', url: STORE_PAGE }]);
    expect(focused()).toBe('Walkthrough');
  });

  it('recommends a newer version but lets the customer go on', async () => {
    const { announce } = await welcome();
    announce({ latest_version: '3.10.0', minimum_version: '3.4.5' });
    expect(screen.getByRole('button', { name: en.update_app })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: en.Maybe_Later }));
    expect(focused()).toBe('MobileNumber');
  });

  it('stays on the screen when the store page cannot be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    linksDouble.failOpenWith(new Error('no store app'));
    const { announce } = await welcome();
    announce({ minimum_version: '9.0' });
    fireEvent.press(screen.getByRole('button', { name: en.update_app }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith(en.faliedPage, expect.any(Error)));
    expect(focused()).toBe('Walkthrough');
  });
});

describe('notification permission on Android', () => {
  it.each<[string, (typeof PermissionResult)[keyof typeof PermissionResult], string[]]>([
    ['denied: asked for', PermissionResult.DENIED, ['check', 'request']],
    ['granted: left alone', PermissionResult.GRANTED, ['check']],
    ['blocked: left alone', PermissionResult.BLOCKED, ['check']],
  ])('%s', async (_case, status, calls) => {
    permissionsDouble.set('notifications', status);
    await askForNotifications();
    expect(permissionsDouble.calls).toEqual(
      calls.map(kind => expect.objectContaining({ kind, permission: 'notifications' })),
    );
  });

  it('ends quietly when the permission facility fails', async () => {
    permissionsDouble.failWith(new Error('no activity'));
    await expect(askForNotifications()).resolves.toBeUndefined();
  });
});

describe('bottom bar', () => {
  it.each([
    ['Android', 24, false, false, 24 + vh(20)],
    ['an iPhone with a home button', 0, true, false, vh(10)],
    ['a tall iPhone', 34, true, true, 34 - vh(40)],
  ])('keeps clear of the inset on %s', (_case, inset, ios, tall, expected) => {
    expect(bottomPadding(inset, ios, tall)).toBe(expected);
  });
});
