import type { ComponentProps } from 'react';
import { appTimeoutsRun } from '../../testing/appTimers';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '../../testing/renderWithStore';
import { Provider } from 'react-redux';
import { actionTogglePasscodeUnlock, enableDisableFingerprint } from '../../api/profileApi';
import { replyText } from '../../api/replies/texts';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { expectUndecodableReplies } from '../../api/testing/undecodableReplies';
import { Toast } from '../../components/toast';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { createBiometricKeysDouble } from '../../platform/biometrics/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { otpLoginOnPhone } from '../../testing/boundPhoneTestKit';
import SettingsContainer from './SettingsContainer';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../api/nativeNotice', () => ({ nativeNotice: jest.fn() }));
jest.mock('../../components/toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const sandbox = setUpSandbox();
type Keys = ReturnType<typeof createBiometricKeysDouble>;

const ALL_SECTIONS = {
  passcode_unlock_display: 1,
  fingerprint_unlock_display: 1,
  extra_setting_display: 1,
};

async function mount(
  session: { togglePasscode?: boolean; isPasscodeSet?: boolean; fingerprint?: boolean } = {},
  config: unknown = ALL_SECTIONS,
) {
  secureScreenDouble.reset();
  const app = sandbox.makeApp();
  app.dispatch(setIsLoggedIn({ isLoggedIn: true, token: await otpLoginOnPhone(sandbox.url()) }));
  app.dispatch(actionTogglePasscodeUnlock(session.togglePasscode ?? false));
  app.dispatch(setPasscode(session.isPasscodeSet ?? false));
  const keys: Keys = createBiometricKeysDouble({ keysExist: session.fingerprint ?? false });
  app.dispatch(enableDisableFingerprint(session.fingerprint ?? false));
  await sandbox.forceNext({
    path: EndPoints.settingScreenCongig,
    status: 1,
    data: { profile: [config] },
    times: 5,
  });
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The stack hands its props as the root stack would.
  const Settings = (props: object) => (
    <SettingsContainer
      {...(props as ComponentProps<typeof SettingsContainer>)}
      keys={keys.biometricKeys}
    />
  );
  const Other = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Opener' }, { name: 'Settings' }], index: 1 }}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Opener" component={Other} />
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="Passcode" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const session$ = () => app.store.getState().userSession;
  return { app, keys, navigation, session: session$ };
}

const switchOf = (key: 'passcodeUnlock' | 'fingerPrintUnlock' | 'notifications') =>
  screen.findByRole('switch', { name: t(key) });
const checked = async (key: 'passcodeUnlock' | 'fingerPrintUnlock' | 'notifications') =>
  (await switchOf(key)).props.accessibilityState.checked as boolean;
const press = async (key: 'passcodeUnlock' | 'fingerPrintUnlock' | 'notifications') => {
  const control = await switchOf(key);
  await act(async () => {
    fireEvent.press(control);
  });
};

describe('security settings', () => {
  it.each([
    [
      'all three at 1, in order',
      ALL_SECTIONS,
      ['passcodeUnlock', 'fingerPrintUnlock', 'notifications'],
    ],
    [
      'the fingerprint switch as text or true',
      { passcode_unlock_display: 1, fingerprint_unlock_display: '1', extra_setting_display: true },
      ['passcodeUnlock'],
    ],
    ['2 and nothing', { passcode_unlock_display: 2 }, []],
    // The list holds no settings record: the reply could not be read.
    ['a record of another shape', 'sections', []],
  ] as const)('sections for %s', async (_case, config, shown) => {
    const readable = typeof config === 'object';
    if (!readable) expectUndecodableReplies();
    await mount({}, config);
    await screen.findByRole('header', { name: t('Security') });
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.settingScreenCongig)).toHaveLength(1),
    );
    // The reply read, or its refusal shown: whichever the case, waited for, not timed.
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual(
        readable ? [] : [{ title: t('errorTitle'), details: replyText('replyNotUnderstood') }],
      ),
    );
    await waitFor(() =>
      expect(
        screen.queryAllByRole('switch').map(control => control.props.accessibilityLabel),
      ).toEqual(shown.map(key => t(key))),
    );
  });

  it('blocks screen captures and leaves them blocked after going back', async () => {
    const { navigation } = await mount();
    await switchOf('passcodeUnlock');
    expect(secureScreenDouble.preventing).toBe(true);
    act(() => navigation.goBack());
    await appTimeoutsRun();
    expect(secureScreenDouble.preventing).toBe(true);
    expect(secureScreenDouble.calls).not.toContain('allowCapture');
  });

  it.each([
    [
      'on: off, even with fingerprint unlock off',
      { togglePasscode: true, isPasscodeSet: true },
      false,
    ],
    ['off with a passcode set: on', { togglePasscode: false, isPasscodeSet: true }, true],
  ])('the passcode switch %s', async (_case, session, after) => {
    const result = await mount(session);
    await press('passcodeUnlock');
    expect(result.session().togglePasscode).toBe(after);
    await waitFor(async () => expect(await checked('passcodeUnlock')).toBe(after));
  });

  it('the passcode switch without a passcode opens its set-up and changes no flag', async () => {
    const { navigation, session } = await mount({ togglePasscode: false, isPasscodeSet: false });
    await press('passcodeUnlock');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Passcode',
      params: { passcode: null },
    });
    expect(session()).toMatchObject({ togglePasscode: false, isPasscodeSet: false });
  });

  it('turning fingerprint unlock off: the server forgets the key, then the device, with a toast', async () => {
    const { keys, session } = await mount({ fingerprint: true });
    expect(await checked('fingerPrintUnlock')).toBe(true);
    await press('fingerPrintUnlock');
    await waitFor(async () => expect(await checked('fingerPrintUnlock')).toBe(false));
    expect(session().isFingerprintEnable).toBe(false);
    expect(keys.calls).toEqual(['deleteKeys']);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Fingerprint login has been switched off.' }),
    );
    // No prompt: turning off asks for nothing.
    expect(keys.prompts).toEqual([]);
  });

  it('a refused removal leaves the switch on, the key on the device, and shows why', async () => {
    const { keys, session } = await mount({ fingerprint: true });
    await sandbox.forceNext({
      path: EndPoints.deleteFingerprintDetails,
      status: 0,
      message: 'Please try again later.',
    });
    await press('fingerPrintUnlock');
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: t('errorTitle'), details: 'Please try again later.' },
      ]),
    );
    expect(await checked('fingerPrintUnlock')).toBe(true);
    expect(session().isFingerprintEnable).toBe(true);
    expect(keys.calls).toEqual([]);
  });

  it('turning fingerprint unlock on: the sheet enrols a key and the switch shows on', async () => {
    const { keys, session } = await mount({ fingerprint: false });
    await press('fingerPrintUnlock');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('fingerPrintUnlock') }));
    });
    await waitFor(() => expect(session().isFingerprintEnable).toBe(true));
    await waitFor(async () => expect(await checked('fingerPrintUnlock')).toBe(true));
    expect(screen.queryByText(t('Dont_want_to_type'))).toBeNull();
    expect(keys.calls).toContain('createKeys');
  });

  it('the third switch flips on each press and stores nothing', async () => {
    const { session } = await mount();
    const before = session();
    await press('notifications');
    expect(await checked('notifications')).toBe(true);
    await press('notifications');
    expect(await checked('notifications')).toBe(false);
    expect(session()).toEqual(before);
  });
});
