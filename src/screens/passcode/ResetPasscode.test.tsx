/*
 * Drives the three-step passcode change against a sandbox server and checks both ends: what the
 * screen and the route stack show, and which requests the server received. The container works out
 * its step from the route parameters, so a test can walk through from the first step or start at a
 * later one by passing the passcodes already taken. Each test builds its own logged-in store
 * first, then opens the screen with it, types and presses Next. Waiting for the heading between
 * steps matters, since each step is a fresh screen with empty boxes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { callSandbox, otpLogin } from '../../../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../../../sandbox/demoData';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { navigationRef } from '../../navigation/navigationRef';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { setIsLoggedIn, setPasscode } from '../../store/userSession/sessionActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
import {
  backspace,
  box,
  boxValues,
  button,
  currentRoute,
  OPENER,
  openScreen,
  routeNames,
  settle,
  typeEntry,
} from '../../testing/passcodeTestKit';
import ResetPasscodeContainer from './ResetPasscodeContainer';

// Jest hoists this call above the imports, so the double is in place before the container loads.
// The factory loads the module itself because it may not use the imported bindings.
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

/** The demo customer logged in on the test device, with a passcode set. */
async function customerWithPasscode(): Promise<TestStore> {
  const { token } = await otpLogin(sandbox.url(), DEMO_CUSTOMER.mobile, TEST_DEVICE.deviceId);
  const store = createTestStore({ baseURL: sandbox.url() });
  store.store.dispatch(setIsLoggedIn({ isLoggedIn: true, token }));
  // Without this flag the container would at once replace itself with the set-up. It does not
  // switch the passcode login on, which the first test relies on.
  store.store.dispatch(setPasscode(true));
  return store;
}

const PROFILE = 'DefaultStateContainer';

/**
 * `elsewhere` names the other routes that exist beside the change. The default gives the set-up a
 * place to open; a route left out stands for a screen that is not built.
 */
const openChange = (store: TestStore, params?: object, elsewhere = ['Passcode']) =>
  openScreen('ResetPasscode', ResetPasscodeContainer, params, store, elsewhere);

/**
 * The heading tells the steps apart. `getByRole` throws if there is more than one header, so this
 * also needs the screen to have just one.
 */
const heading = () => screen.getByRole('header').props.children as string;
const next = () => fireEvent.press(button(en.Next));
const changes = () => sandbox.requests(EndPoints.resetPasscode);
/**
 * Asks the server directly, past the app, so it proves what is stored there and not what the
 * screen believes. An answer without an envelope counts as not working.
 */
const passcodeWorks = async (passcode: string) =>
  (
    await callSandbox(sandbox.url(), EndPoints.verifyPasscode, {
      customer_id: DEMO_CUSTOMER.customerId,
      passcode,
      device_id: TEST_DEVICE.deviceId,
    })
  ).envelope?.meta.status_code === 1;

/**
 * Leaves the screen on the repeat step with nothing typed. Digits typed before the new heading
 * appears would land in the step being replaced, hence the wait after each press.
 */
async function throughTwoSteps(current: string, fresh: string) {
  typeEntry(current);
  next();
  await waitFor(() => expect(heading()).toBe(en.set_new_passcode));
  expect(boxValues()).toBe('');
  typeEntry(fresh);
  next();
  await waitFor(() => expect(heading()).toBe(en.Confirm_Passcode));
  expect(boxValues()).toBe('');
}

describe('passcode change', () => {
  // Each row gives the extra routes that exist and the stack expected at the end. Going back
  // leaves the opener; the profile is then added on top only where it exists.
  it.each([
    ['back where it was opened from while the profile is not built', [], [OPENER]],
    ['on the profile', [PROFILE], [OPENER, PROFILE]],
  ])(
    'takes the current, the new and the repeat, each step in place of the last, switches its login on and ends %s',
    async (_case, profile, ending) => {
      // Its login switched off, as an ended session leaves it.
      const store = await customerWithPasscode();
      openChange(store, { oldPasscode: null, newPasscode: null }, ['Passcode', ...profile]);
      expect(heading()).toBe(en.reset_passcode);
      await throughTwoSteps(DEMO_PASSCODE, '482913');
      expect(currentRoute()?.params).toEqual({
        oldPasscode: DEMO_PASSCODE,
        newPasscode: '482913',
      });
      // Two steps have passed, yet one change screen is on the stack: going back from any step
      // leaves the change altogether.
      expect(routeNames()).toEqual([OPENER, 'ResetPasscode']);
      typeEntry('482913');
      // The second press comes while the first change is under way and must be dropped, which the
      // single request below confirms.
      next();
      next();
      await waitFor(() => expect(routeNames()).toEqual(ending));
      expect((await changes()).map(request => request.params)).toEqual([
        { current_passcode: DEMO_PASSCODE, new_passcode: '482913' },
      ]);
      expect(await passcodeWorks('482913')).toBe(true);
      expect(await passcodeWorks(DEMO_PASSCODE)).toBe(false);
      expect(store.store.getState().userSession.togglePasscode).toBe(true);
    },
  );

  it('blocks screen captures while shown and lets them again once it has gone', async () => {
    secureScreenDouble.reset();
    openChange(await customerWithPasscode());
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
    act(() => navigationRef.goBack());
    // The block is lifted when the screen unmounts, so the check waits for it to finish leaving.
    await act(() => settle(400));
    expect(secureScreenDouble.preventing).toBe(false);
  });

  it('shows a mismatch of the repeat and keeps the digits; an edit hides it', async () => {
    // Both parameters given, so the screen opens on the repeat. 482914 differs from 482913 in the
    // last digit only.
    openChange(await customerWithPasscode(), { oldPasscode: DEMO_PASSCODE, newPasscode: '482913' });
    typeEntry('482914');
    next();
    expect(screen.getByText(en.passcode_E_OnboardingPasscodeContainer)).toBeTruthy();
    expect(boxValues()).toBe('482914');
    backspace(6);
    expect(screen.queryByText(en.passcode_E_OnboardingPasscodeContainer)).toBeNull();
    // Gives a request sent by mistake the time to arrive before the empty list is checked.
    await act(settle);
    expect(await changes()).toEqual([]);
  });

  it('refuses a weak new passcode at once, as the set-up does', async () => {
    // With only the current passcode given, the screen opens on the second step, the one that
    // applies the weakness rule.
    openChange(await customerWithPasscode(), { oldPasscode: DEMO_PASSCODE });
    typeEntry('999999');
    next();
    expect(sandbox.sheets()).toEqual([
      { title: en.errorTitle, details: `${en.thePasscodeShould}\n${en.theSameDigit}` },
    ]);
    expect(heading()).toBe(en.set_new_passcode);
    expect(boxValues()).toBe('');
  });

  it('learns of a wrong current passcode from the server only, stays, and sends again on a second press', async () => {
    // 000000 is well formed, so it is accepted as a parameter, and only the server can tell that
    // it is wrong.
    openChange(await customerWithPasscode(), { oldPasscode: '000000', newPasscode: '482913' });
    typeEntry('482913');
    next();
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: en.errorTitle, details: 'Your current passcode is incorrect.' },
      ]),
    );
    // Until the failure callback has run, another press would be ignored, and the second request
    // below would never come.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(currentRoute()?.name).toBe('ResetPasscode');
    expect(boxValues()).toBe('482913');
    next();
    await waitFor(async () => expect(await changes()).toHaveLength(2));
  });

  it('opens the set-up instead for a customer without a passcode (a link or push)', async () => {
    const store = await customerWithPasscode();
    store.store.dispatch(setPasscode(false));
    openChange(store, { passcode: null });
    await waitFor(() => expect(currentRoute()?.name).toBe('Passcode'));
    expect(currentRoute()?.params).toEqual({ passcode: null });
    // The set-up replaced the change instead of covering it, so going back cannot land on a change
    // with nothing to change.
    expect(routeNames()).toEqual([OPENER, 'Passcode']);
  });

  it('ignores a step parameter that is no passcode', async () => {
    // An unreadable current passcode also discards the new one, valid as it is: the second
    // parameter counts only once the first has been read. The change therefore starts from step
    // one.
    openChange(await customerWithPasscode(), { oldPasscode: 'abc', newPasscode: '482913' });
    expect(heading()).toBe(en.reset_passcode);
    expect(box(1).props.value).toBe('');
  });
});
