/*
 * Exercises the returning customer's login against a sandbox server: what each combination of
 * unlock switches offers, how typed digits turn into a request, and where each way out leads.
 * Every test first prepares a customer whose device the server knows, then opens the screen and
 * acts on it as a user would. Results are read from the route, the store, the error sheets and the
 * requests the sandbox recorded. Several tests count requests, because each attempt moves the
 * customer towards a lock-out and a doubled one would do harm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { otpLogin } from '../../../sandbox/client';
import { DEMO_CUSTOMER, DEMO_PASSCODE } from '../../../sandbox/demoData';
import { saveURL } from '../../api/homeApi';
import { actionTogglePasscodeUnlock, enableDisableFingerprint } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import en from '../../i18n/en';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { linksDouble } from '../../platform/links/testDouble';
import { secureScreenDouble } from '../../platform/secureScreen/testDouble';
import { HomeActionTypes } from '../../store/home/homeActionTypes';
import { saveUserID } from '../../store/userSession/sessionActions';
import { createTestStore, type TestStore } from '../../testing/renderWithStore';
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
import { HomeTabsScreen } from '../../navigation/homeTabsScreen';
import VerifyPasscodeContainer from './VerifyPasscodeContainer';

jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
// Replaces the opening of links with a recorder, so the update test can read which address was
// asked for without leaving the app.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/testDouble'));

const sandbox = setUpSandbox();
const LINKED = 'LinkedScreen';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=in.quirnbank.mobile';
const LOCKED = /locked for 15 minutes/;

/**
 * The two switches are independent, so all four combinations are possible, both off included.
 */
type Unlocks = { passcode: boolean; fingerprint: boolean };

/** The demo customer, registered on the test device by an earlier OTP login. */
async function returningCustomer(
  { passcode, fingerprint }: Unlocks = {
    passcode: true,
    fingerprint: false,
  },
): Promise<TestStore> {
  // Only the server side of this login matters: it registers the device. The token is dropped, so
  // the store stays logged out as on a later start of the app.
  await otpLogin(sandbox.url(), DEMO_CUSTOMER.mobile, TEST_DEVICE.deviceId);
  const store = createTestStore({ baseURL: sandbox.url() });
  const { dispatch } = store.store;
  // The container sends this id as the customer id; the two switches below decide which blocks are
  // drawn.
  void dispatch(saveUserID({ userID: DEMO_CUSTOMER.customerId }));
  dispatch(actionTogglePasscodeUnlock(passcode));
  dispatch(enableDisableFingerprint(fingerprint));
  return store;
}

/**
 * Registers each place the login can lead to: the home, the mobile-number step and the target of a
 * saved link.
 */
const openLogin = (store: TestStore) =>
  openScreen('PasscodeVerifyContainer', VerifyPasscodeContainer, undefined, store, [
    'HomeBottomTabsNavigator',
    'OnboardingStackScreen2',
    LINKED,
  ]);

const loginButton = () => button(en.Continue);
const passcodeRequests = () => sandbox.requests(EndPoints.verifyPasscode);

// The double is shared by the whole file, so calls recorded by one test would otherwise show up in
// the next.
beforeEach(() => linksDouble.reset());

describe('passcode login: what the unlock switches offer', () => {
  // Each row pairs the switches with what must be on screen. The mobile-number link appears
  // exactly when the passcode is off; with it on, the forgot-passcode link takes that role.
  it.each<[string, Unlocks, { fingerprint: boolean; boxes: boolean; mobileLink: boolean }]>([
    // Nothing to unlock with: the login by mobile number is still a way in.
    [
      'both off',
      { passcode: false, fingerprint: false },
      { fingerprint: false, boxes: false, mobileLink: true },
    ],
    [
      'passcode only',
      { passcode: true, fingerprint: false },
      { fingerprint: false, boxes: true, mobileLink: false },
    ],
    [
      'fingerprint only',
      { passcode: false, fingerprint: true },
      { fingerprint: true, boxes: false, mobileLink: true },
    ],
    [
      'both on',
      { passcode: true, fingerprint: true },
      { fingerprint: true, boxes: true, mobileLink: false },
    ],
  ])('%s', async (_case, unlocks, shown) => {
    openLogin(await returningCustomer(unlocks));
    // The header's bank name is a heading too.
    expect(
      screen.getByRole('header', { name: unlocks.fingerprint ? en.welcome : en.passcodeLogin }),
    ).toBeOnTheScreen();
    // Comparing presence with a boolean checks both directions: an element must be there in the
    // rows that want it and absent in the others.
    expect(screen.queryByRole('button', { name: en.tapToLogin }) !== null).toBe(shown.fingerprint);
    expect(screen.queryByLabelText(`${en.passcode}, digit 1 of 6`) !== null).toBe(shown.boxes);
    expect(screen.queryByRole('button', { name: en.Continue }) !== null).toBe(shown.boxes);
    expect(screen.queryByRole('link', { name: en.forgot_passCode }) !== null).toBe(shown.boxes);
    expect(screen.queryByRole('link', { name: en.loginWithMob }) !== null).toBe(shown.mobileLink);
    // The keyboard opens by itself only when the passcode is the sole choice; with the fingerprint
    // on it waits.
    if (shown.boxes) expect(box(1).props.autoFocus).toBe(!unlocks.fingerprint);
  });
});

describe('passcode login: entering', () => {
  it('sends nothing while a box is empty, whatever box is typed last', async () => {
    openLogin(await returningCustomer());
    // Fills boxes one to four; the next line fills the sixth, leaving a gap at five. The return
    // key must then send nothing, though the last box holds a digit.
    typeEntry('1122');
    fireEvent.changeText(box(6), '3');
    fireEvent(box(6), 'submitEditing');
    expect(loginButton()).toBeDisabled();
    // Closing the gap completes the code and enables the button, but no login is expected from it:
    // this digit was not typed in the last box.
    fireEvent.changeText(box(5), '3');
    expect(loginButton()).toBeEnabled();
    await act(settle);
    expect(await passcodeRequests()).toEqual([]);
  });

  it('logs in on the sixth digit, without the button or the return key', async () => {
    openLogin(await returningCustomer());
    typeEntry(DEMO_PASSCODE);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
    expect(await passcodeRequests()).toHaveLength(1);
  });

  it("starts fetching the home's code while the passcode is typed, once", async () => {
    // The stub keeps the real code from loading and counts the calls.
    const preload = jest.spyOn(HomeTabsScreen, 'preload').mockResolvedValue(undefined);
    try {
      openLogin(await returningCustomer());
      await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
      // Typing renders the screen again, which must not start a second fetch.
      typeEntry('12');
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the later tests get the real preload back.
      preload.mockRestore();
    }
  });

  it('logs in once with the customer id, passcode and device id, then opens the saved link once', async () => {
    const store = await returningCustomer();
    // Stands for a link opened before login. The container opens it only after the home has been
    // shown.
    store.store.dispatch(saveURL({ routeName: LINKED, params: { from: 'link' } }));
    openLogin(store);
    typeEntry(DEMO_PASSCODE);
    // The sixth digit has already sent the attempt, so this press and the return key below fall
    // while it is running.
    fireEvent.press(loginButton());
    fireEvent(box(6), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe(LINKED));
    expect(currentRoute()?.params).toEqual({ from: 'link' });
    // A second submission while the first runs sends nothing.
    const requests = await passcodeRequests();
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.params).toEqual({
      customer_id: DEMO_CUSTOMER.customerId,
      passcode: DEMO_PASSCODE,
      device_id: TEST_DEVICE.deviceId,
    });
    // Sent without the signature member most requests carry.
    expect(sent.signature).toBeNull();
    const state = store.store.getState();
    expect(state.userSession).toMatchObject({ isLoggedIn: true });
    // The token comes from the server and is not known beforehand, so only its form is checked: 64
    // lower-case hexadecimal digits.
    expect(state.userSession.token).toMatch(/^[0-9a-f]{64}$/);
    // Emptied as the link was opened, so the next login does not open it again.
    expect(state.homeReducer.url).toEqual({});
  });

  it('without a saved link ends on the home', async () => {
    openLogin(await returningCustomer());
    typeEntry(DEMO_PASSCODE);
    fireEvent(box(6), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
  });

  it('shows each refusal, keeps the digits and counts nothing itself; the fifth shows the lock-out', async () => {
    openLogin(await returningCustomer());
    // The sixth digit sends the first attempt, the button the others.
    typeEntry('000000');
    // Typing makes attempt one and the button attempts two to five, so five requests are expected
    // in all.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      if (attempt > 1) fireEvent.press(loginButton());
      await waitFor(() => expect(sandbox.sheets()).toHaveLength(attempt));
      // A press during a running attempt is dropped, so the next round must wait for the spinner
      // to go.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(boxValues()).toBe('000000');
    }
    const details = sandbox.sheets().map(sheet => sheet.details);
    // The first four refusals read alike; index 4, the fifth, carries the lock-out text. Both come
    // from the server, as the screen keeps no count.
    expect(details.slice(0, 4)).toEqual(Array(4).fill('Incorrect passcode. Please try again.'));
    expect(details[4]).toMatch(LOCKED);
    expect(currentRoute()?.name).toBe('PasscodeVerifyContainer');
    expect(await passcodeRequests()).toHaveLength(5);
  });

  it('blocks screen captures while the passcode is typed', async () => {
    secureScreenDouble.reset();
    openLogin(await returningCustomer());
    await waitFor(() => expect(secureScreenDouble.preventing).toBe(true));
  });

  it('clears the box before an empty one on Backspace', async () => {
    openLogin(await returningCustomer());
    typeEntry('112');
    // Box four is empty after three digits, so Backspace there reaches back and clears box three:
    // 112 becomes 11.
    backspace(4);
    expect(boxValues()).toBe('11');
  });
});

describe('passcode login: the ways out', () => {
  it('forgot passcode opens the mobile-number step and raises the forgot-passcode flag', async () => {
    const store = await returningCustomer();
    openLogin(store);
    fireEvent.press(screen.getByRole('link', { name: en.forgot_passCode }));
    expect(currentRoute()?.name).toBe('OnboardingStackScreen2');
    expect(currentRoute()?.params).toEqual({ screen: 'MobileNumber' });
    expect(store.store.getState().homeReducer.isForgotPass).toBe(true);
  });

  it('the mobile-number link leaves the forgot-passcode flag alone', async () => {
    // The passcode has to be off here, or the mobile-number link is not drawn.
    const store = await returningCustomer({ passcode: false, fingerprint: true });
    openLogin(store);
    fireEvent.press(screen.getByRole('link', { name: en.loginWithMob }));
    expect(currentRoute()?.params).toEqual({ screen: 'MobileNumber' });
    // Both links lead to the same step, so this flag is what tells a forgotten passcode from a
    // plain login by number.
    expect(store.store.getState().homeReducer.isForgotPass).toBe(false);
  });

  it('an update due turns the button into an enabled update button; the last digit still logs in', async () => {
    const store = await returningCustomer();
    openLogin(store);
    // The version answer arrives after the screen is open; `act` lets it redraw before the button
    // is looked up.
    act(() => {
      store.store.dispatch({
        type: HomeActionTypes.GET_VERSION_UPDATE_SUCCESS,
        payload: { versions: { redirect: STORE_PAGE, minimum_version: '9.0.0' } },
      });
    });
    const update = button(en.update_app);
    // Enabled with every box empty, unlike the login button, which waits for six digits.
    expect(update).toBeEnabled();
    fireEvent.press(update);
    expect(linksDouble.calls).toEqual([{ kind: 'openURL', url: STORE_PAGE }]);
    // No login button is left at this point, so only the automatic sending on the last digit can
    // get the customer in.
    typeEntry(DEMO_PASSCODE);
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeBottomTabsNavigator'));
  });
});
