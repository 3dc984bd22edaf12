import type { ComponentProps } from 'react';
import { appTimeoutsRun } from '../../testing/appTimers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import CustomAlert from '../../app/CustomAlert/CustomAlert';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { createBiometricKeysDouble } from '../../platform/biometrics/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { HomeActionTypes } from '../../store/home/homeActionTypes';
import { setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { createTestStore } from '../../testing/renderWithStore';
import { currentRoute, renderStack, routeNames } from '../../testing/screenStack';
import DefaultStateContainer from './DefaultStateContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));

const sandbox = setUpSandbox();

// What this build registers of the menu's screens, and where logout leads.
const ELSEWHERE = [
  'UpdateProfileContainer',
  'Settings',
  'ResetPasscode',
  'LanguageSelection',
  'HelpandSupportContainer',
  'FaqScreen',
  'ContactUs',
  'Bookmarks',
  'BBPSServiceContainer',
  'TnC',
  'UpiVerifyMobileNoModal',
  'PasscodeVerifyScreen',
];

async function mount(prepare?: (store: ReturnType<typeof createTestStore>) => void) {
  const testStore = createTestStore({ baseURL: sandbox.url() });
  const app = await sandbox.loggedInApp();
  const token = app.store.getState().userSession.token;
  testStore.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token, isLanguageOnboarding: true }));
  testStore.store.dispatch(setPasscode(true));
  prepare?.(testStore);
  const keys = createBiometricKeysDouble({ keysExist: true });
  const Profile = (props: object) => (
    <DefaultStateContainer
      {...(props as ComponentProps<typeof DefaultStateContainer>)}
      keys={keys.biometricKeys}
    />
  );
  renderStack(
    { DefaultStateContainer: Profile as never, CustomAlert: CustomAlert as never },
    [{ name: 'Home' }, { name: 'DefaultStateContainer' }],
    testStore,
    ELSEWHERE,
  );
  return { store: testStore.store, keys };
}

const rowTitles = () =>
  screen
    .queryAllByRole('button')
    // A row is named by its lines: its title first.
    .map(row => (row.props.accessibilityLabel as string | undefined)?.split(', ')[0])
    // The header's back button, and the card (no profile loaded here), which carries the screen's title.
    .filter(label => label !== undefined && label !== 'Back' && label !== t('profile'));

describe('the profile tab', () => {
  it('draws the bank’s menu in its order, leaving out a screen this app lacks and waiting on one not offered yet', async () => {
    await mount();
    await screen.findByText('My profile');
    expect(rowTitles()).toEqual([
      'My profile',
      'Security settings',
      'Change passcode',
      'Language',
      'UPI accounts',
      'Raise a dispute',
      'Help and support',
      'FAQ',
      'Contact us',
      'Bookmarks',
      'Terms and conditions',
      'Privacy policy',
      'Share app',
      'Logout',
    ]);
    expect(screen.queryByText('Rewards')).toBeNull();
    const bookmarks = screen.getByRole('button', { name: 'Bookmarks' });
    expect(bookmarks).toBeDisabled();
    expect(screen.getAllByText(t('coming_soon'))).toHaveLength(1);
    fireEvent.press(bookmarks);
    expect(currentRoute()?.name).toBe('DefaultStateContainer');
  });

  it.each([
    ['Change passcode', 'ResetPasscode', { oldPasscode: null, newPasscode: null }],
    ['Language', 'LanguageSelection', { backButton: true }],
    ['Terms and conditions', 'TnC', { type: 'term_con' }],
    ['Privacy policy', 'TnC', { type: 'privacy_policy' }],
    ['Contact us', 'ContactUs', {}],
  ])('%s opens %s', async (title, route, params) => {
    await mount();
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  const dueUpdate = (redirect: string) => (store: ReturnType<typeof createTestStore>) =>
    store.store.dispatch({
      type: HomeActionTypes.GET_VERSION_UPDATE_SUCCESS,
      payload: { versions: { latest_version: '99.0.0', minimum_version: '0.1.0', redirect } },
    });
  const STORE_PAGE = 'https://play.google.com/store/apps/details?id=in.quirnbank.mobile';

  it('shows only the update, when one is due, if the menu cannot be had', async () => {
    await sandbox.forceNext({ path: EndPoints.profileScreenCongig, httpStatus: 500 });
    await mount(dueUpdate(STORE_PAGE));
    const update = await screen.findByRole('button', { name: t('updateApp') });
    expect(rowTitles()).toEqual([t('updateApp')]);
    fireEvent.press(update);
    await waitFor(() =>
      expect(linksDouble.calls).toContainEqual({ kind: 'openURL', url: STORE_PAGE }),
    );
  });

  it.each([
    ['a page over plain http', 'http://play.google.com/store/apps/details?id=x'],
    ['a script address', 'javascript:alert(1)'],
    ['another site', 'https://elsewhere.example/app'],
  ])('opens no store page that is %s', async (_case, redirect) => {
    linksDouble.reset();
    await mount(dueUpdate(redirect));
    fireEvent.press(await screen.findByRole('button', { name: t('updateApp') }));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(linksDouble.calls.filter(call => call.kind === 'openURL')).toEqual([]);
  });

  it('blocks screen captures while it is in front', async () => {
    // The screen an earlier test left lifts its block a moment after it goes.
    await appTimeoutsRun();
    secureScreenDouble.reset();
    await mount();
    await screen.findByText('My profile');
    expect(secureScreenDouble.preventing).toBe(true);
  });

  it('asks before logging out: No keeps the session, OK ends it and starts over at the passcode login', async () => {
    const { store, keys } = await mount();
    fireEvent.press(await screen.findByRole('button', { name: /^Logout(, |$)/ }));
    await screen.findByText(t('sureLogout'));
    fireEvent.press(screen.getByRole('button', { name: t('no') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('DefaultStateContainer'));
    expect(store.getState().userSession.isLoggedIn).toBe(true);
    expect(await sandbox.requests(EndPoints.logout)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    const ok = await screen.findByRole('button', { name: t('ok') });
    await act(async () => {
      fireEvent.press(ok);
    });
    await waitFor(() => expect(routeNames()).toEqual(['PasscodeVerifyScreen']));
    expect(store.getState().userSession).toMatchObject({ isLoggedIn: false, token: '' });
    expect(keys.calls).toContain('deleteKeys');
    expect(await sandbox.requests(EndPoints.logout)).toHaveLength(1);
  });
});
