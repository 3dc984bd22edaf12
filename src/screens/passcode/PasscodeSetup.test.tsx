import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callSandbox } from '../../../sandbox/client';
import { onboardTo } from '../../../sandbox/onboardingWalk';
import { LoginStage } from '../../api/replies/loginStage';
import { setIsForgotPassword } from '../../api/homeApi';
import { enableDisableFingerprint } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { navigationRef } from '../../navigation/navigationRef';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import { setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { actionTogglePasscodeUnlock } from '../../api/profileApi';
import PasscodeSetupContainer from './PasscodeSetupContainer';
import {
  backspace,
  box,
  boxValues,
  button,
  currentRoute,
  openScreen,
  settle,
  typeEntry,
} from '../../testing/passcodeTestKit';

jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const NEW_MOBILE = '9811122233';

/** A new customer whose account onboarding opened on the test device: no passcode yet. */
let customerId = '';

async function newCustomerStore(): Promise<TestStore> {
  const login = await onboardTo(
    sandbox.url(),
    { mobile: NEW_MOBILE, deviceId: TEST_DEVICE.deviceId },
    LoginStage.passcode,
  );
  const { token } = login;
  customerId = login.customerId;
  const store = createTestStore({ baseURL: sandbox.url() });
  store.store.dispatch(setIsLoggedIn({ token }));
  return store;
}

function openSetup(store: TestStore, params: object | undefined = { passcode: null }) {
  return openScreen('Passcode', PasscodeSetupContainer, params, store, ['HomeBottomTabsNavigator']);
}

const heading = () => screen.getByRole('header').props.children as string;
const mismatchShown = () => screen.queryByText(en.passcode_E_OnboardingPasscodeContainer) !== null;

beforeEach(() => secureScreenDouble.reset());

describe('passcode set-up: first entry', () => {
  it.each(['777777', '345678', '654321'])(
    'refuses %s as weak: the error sheet, six empty boxes, still the first step, nothing sent',
    async weak => {
      openSetup(await newCustomerStore());
      typeEntry(weak);
      fireEvent.press(button(en.Next));
      expect(sandbox.sheets()).toEqual([
        { title: en.errorTitle, details: `${en.thePasscodeShould}\n${en.theSameDigit}` },
      ]);
      expect(boxValues()).toBe('');
      expect(heading()).toBe(en.Set_a_Passcode);
      expect(currentRoute()?.params).toEqual({ passcode: null });
      await act(settle);
      expect(await sandbox.requests(EndPoints.setPasscode)).toEqual([]);
    },
  );

  it('takes a run past 9 to the confirm step: a new screen with empty boxes', async () => {
    openSetup(await newCustomerStore());
    typeEntry('890123');
    fireEvent.press(button(en.Next));
    await waitFor(() => expect(heading()).toBe(en.Confirm_Passcode));
    expect(currentRoute()?.params).toEqual({ passcode: '890123' });
    expect(boxValues()).toBe('');
    expect(button(en.Confirm)).toBeDisabled();
  });

  it('submits from the last box only when every box is filled', async () => {
    openSetup(await newCustomerStore());
    typeEntry('89012');
    fireEvent(box(6), 'submitEditing');
    expect(heading()).toBe(en.Set_a_Passcode);
    fireEvent.changeText(box(6), '3');
    fireEvent(box(6), 'submitEditing');
    await waitFor(() => expect(heading()).toBe(en.Confirm_Passcode));
  });

  it('blocks screen captures while shown and leaves them blocked when it goes', async () => {
    openSetup(await newCustomerStore());
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
    act(() => navigationRef.goBack());
    await act(() => settle(400));
    expect(secureScreenDouble.calls).not.toContain('allowCapture');
  });
});

describe('passcode set-up: confirm step', () => {
  it('shows the mismatch and keeps the digits; an edit hides it; the match is sent once and logs in afterwards', async () => {
    const store = await newCustomerStore();
    store.store.dispatch(enableDisableFingerprint(true));
    openSetup(store, { passcode: '482913' });
    typeEntry('482914');
    fireEvent.press(button(en.Confirm));
    expect(mismatchShown()).toBe(true);
    expect(boxValues()).toBe('482914');
    backspace(6);
    expect(mismatchShown()).toBe(false);
    fireEvent.changeText(box(6), '3');
    fireEvent.press(button(en.Confirm));
    fireEvent.press(button(en.Confirm));
    // Fingerprint unlock already on: the set-up ends without the offer.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
    const sent = await sandbox.requests(EndPoints.setPasscode);
    expect(sent.map(request => request.params)).toEqual([{ passcode: '482913' }]);
    expect(sent[0].signature).toBeNull();
    expect(store.store.getState().userSession).toMatchObject({
      isPasscodeSet: true,
      togglePasscode: true,
    });
    const login = await callSandbox(sandbox.url(), EndPoints.verifyPasscode, {
      customer_id: customerId,
      passcode: '482913',
      device_id: TEST_DEVICE.deviceId,
    });
    expect(login.envelope?.meta.status_code).toBe(1);
  });

  it('never applies the weak rule to the repeat: six equal digits handed over are sent', async () => {
    openSetup(await newCustomerStore(), { passcode: '777777' });
    typeEntry('777777');
    fireEvent.press(button(en.Confirm));
    await waitFor(async () =>
      expect((await sandbox.requests(EndPoints.setPasscode)).map(r => r.params)).toEqual([
        { passcode: '777777' },
      ]),
    );
  });

  it.each([
    ['not six digits', { passcode: '4829' }],
    ['no parameters', undefined],
  ])('starts at the first entry for %s', async (_case, params) => {
    openSetup(await newCustomerStore(), params);
    expect(heading()).toBe(en.Set_a_Passcode);
  });

  it('offers fingerprint unlock over the screen when it is not on yet', async () => {
    openSetup(await newCustomerStore(), { passcode: '482913' });
    typeEntry('482913');
    fireEvent.press(button(en.Confirm));
    expect(await screen.findByLabelText(en.Add_your_Fingerprint)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Passcode');
  });

  it('on a refusal stays with its digits and the flags untouched; a second press sends again', async () => {
    const store = await newCustomerStore();
    openSetup(store, { passcode: '482913' });
    await sandbox.forceNext({ path: EndPoints.setPasscode, status: 0, message: 'Try later.' });
    typeEntry('482913');
    fireEvent.press(button(en.Confirm));
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([{ title: en.errorTitle, details: 'Try later.' }]),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(boxValues()).toBe('482913');
    expect(store.store.getState().userSession).toMatchObject({
      isPasscodeSet: false,
      togglePasscode: false,
    });
    fireEvent.press(button(en.Confirm));
    await waitFor(async () =>
      expect(await sandbox.requests(EndPoints.setPasscode)).toHaveLength(2),
    );
  });
});

describe('passcode set-up: skip in the forgot-passcode flow', () => {
  it('is absent outside the flow', async () => {
    openSetup(await newCustomerStore());
    expect(screen.queryByRole('button', { name: en.Skip_and_Continue })).toBeNull();
  });

  it.each([
    ['first entry', { passcode: null }],
    ['confirm step', { passcode: '482913' }],
  ])(
    'on the %s leaves for the home and clears both passcode flags and the flow, sending nothing',
    async (_case, params) => {
      const store = await newCustomerStore();
      store.store.dispatch(setIsForgotPassword(true));
      store.store.dispatch(setPasscode(true));
      store.store.dispatch(actionTogglePasscodeUnlock(true));
      openSetup(store, params);
      fireEvent.press(button(en.Skip_and_Continue));
      expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator');
      const state = store.store.getState();
      expect(state.userSession).toMatchObject({ isPasscodeSet: false, togglePasscode: false });
      expect(state.homeReducer.isForgotPass).toBe(false);
      await act(settle);
      expect(await sandbox.requests(EndPoints.setPasscode)).toEqual([]);
    },
  );
});
