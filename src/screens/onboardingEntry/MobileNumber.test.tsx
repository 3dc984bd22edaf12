/*
 * Exercises the mobile-number screen against a sandbox server, with the SMS reader and the
 * hardware back button replaced by doubles. The cases follow a visit in order: typing a number,
 * sending the OTP, what entry wipes from an earlier session, and leaving again. Expected results
 * are read from the screen, the route stack, the requests the sandbox received and the store, so a
 * test that needs an earlier session fills a store first and opens the screen with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DEMO_CUSTOMER } from '../../../sandbox/demoData';
import { saveURL, setIsForgotPassword } from '../../api/homeApi';
import { actionTogglePasscodeUnlock, enableDisableFingerprint } from '../../api/profileApi';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { hardwareBackDouble } from '../../platform/hardwareBack/testDouble';
import { smsRetrieverDouble } from '../../platform/smsRetriever/testDouble';
import { saveUserID, setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore } from '../../testing/renderWithStore';
import { ReplyStatus } from '../../theme/errorCodes';
import { renderStack, routeNames as routeNamesOf } from '../../testing/screenStack';
import MobileNumberContainer from './MobileNumberContainer';
import { OPENER, openScreen } from '../../testing/onboardingTestKit';
import { pressBack } from '../../testing/pressBack';

// Jest lifts these mocks above the imports, so the container under test already gets the doubles
// when it loads.
jest.mock('../../platform/smsRetriever', () =>
  jest.requireActual('../../platform/smsRetriever/testDouble'),
);
jest.mock('../../platform/hardwareBack', () =>
  jest.requireActual('../../platform/hardwareBack/testDouble'),
);

const sandbox = setUpSandbox();

// The doubles are shared by the whole file, so hashes, a SIM number or back handlers set in one
// test must not reach the next.
beforeEach(() => {
  smsRetrieverDouble.reset();
  hardwareBackDouble.reset();
});

/**
 * The default store is built anew on each call, since default arguments are evaluated per call.
 * Tests that need an earlier session pass their own.
 */
function open(store = createTestStore({ baseURL: sandbox.url() })) {
  return openScreen('MobileNumber', MobileNumberContainer, undefined, store);
}

const field = () => screen.getByPlaceholderText('Enter Mobile Number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('mobile-number field', () => {
  // Each row gives the typed text, the text shown and whether Continue is enabled. '98-765.43/21
  // 0' loses its separators, leaving 9876543210, shown as '98765 43210'. Eleven digits are not cut
  // to ten: they show as '98765 43210 1' and keep the button disabled.
  it.each([
    ['ten digits', '9876543210', '98765 43210', true],
    ['nine digits', '987654321', '98765 4321', false],
    ['separators typed or pasted', '98-765.43/21 0', '98765 43210', true],
    ['brackets and signs', '{9876}[5432]#*;,<1>0\\', '98765 43210', true],
    ['eleven kept characters', '98765432101', '98765 43210 1', false],
  ])('%s: shown in runs of five, Continue enabled only at ten', (_, typed, shown, enabled) => {
    open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('refuses ten digits that are no Indian mobile number, sends nothing, and clears the error once a valid one goes', async () => {
    open();
    // Ten digits enable the button, so this refusal comes from the check made on pressing, not
    // from the length.
    fireEvent.changeText(field(), '5876543210');
    fireEvent.press(continueButton());
    expect(screen.getByText('Please enter a valid 10 digit mobile number')).toBeTruthy();
    expect(await sandbox.requests(EndPoints.sendOtp)).toEqual([]);
    // Typing alone leaves the error up; it goes when a press passes the check.
    fireEvent.changeText(field(), DEMO_CUSTOMER.mobile);
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.queryByText(/valid 10 digit/)).toBeNull());
    await screen.findByText(/^OtpVerification \{/);
  });
});

describe('sending the OTP', () => {
  it('status 1 opens the OTP screen with the number, the app hash and a countdown 30 s ahead', async () => {
    smsRetrieverDouble.setHashes(['Ab3dE5gH9jK', 'second']);
    const { top } = open();
    fireEvent.changeText(field(), DEMO_CUSTOMER.mobile);
    // Lets the promise with the app hashes settle first. A press before that would send an empty
    // read_otp_key.
    await act(() => Promise.resolve());
    const before = Date.now();
    fireEvent.press(continueButton());
    await screen.findByText(/^OtpVerification \{/);
    const { params } = top();
    expect(params).toMatchObject({ phone: DEMO_CUSTOMER.mobile, read_otp_key: 'Ab3dE5gH9jK' });
    // The deadline is set somewhere between the press and this check, so 30 s after the earlier
    // clock reading is the lower bound, and the upper one allows a second of slack.
    expect(params?.timestamp as number).toBeGreaterThanOrEqual(before + 30_000);
    expect(params?.timestamp as number).toBeLessThan(Date.now() + 31_000);
    const [sent] = await sandbox.requests(EndPoints.sendOtp);
    expect(sent.params).toMatchObject({
      mobile: DEMO_CUSTOMER.mobile,
      read_otp_key: 'Ab3dE5gH9jK',
    });
    expect(sent.signature).toBe('');
  });

  it.each([
    ['15 (bound to another device)', ReplyStatus.boundToOtherDevice, 'RegisterDeregister', []],
    ['any other status', 0, 'MobileNumber', [{ title: 'Request not completed', details: 'No.' }]],
  ])('status %s', async (_, status, route, sheets) => {
    // The forced reply is queued before the screen opens, so it answers the first OTP request the
    // press makes.
    await sandbox.forceNext({ path: EndPoints.sendOtp, status, message: 'No.' });
    const { routeNames } = open();
    fireEvent.changeText(field(), DEMO_CUSTOMER.mobile);
    fireEvent.press(continueButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    // A device bound elsewhere moves on without an error sheet, while the other status stays here
    // and shows the server's message as the details.
    await waitFor(() => expect(sandbox.sheets()).toEqual(sheets));
    // A refusal leaves the number in place to try again.
    if (route === 'MobileNumber') expect(field().props.value).toBe('98765 43210');
  });
});

describe('on entry', () => {
  // Both unlocks are switched on before entry, so false proves a wipe and true proves they were
  // kept.
  it.each([
    ['a new login', false, { togglePasscode: false, isFingerprintEnable: false }],
    ['a forgotten passcode', true, { togglePasscode: true, isFingerprintEnable: true }],
  ])(
    'for %s wipes the previous session but keeps the forgot-passcode flag and the saved link',
    async (_case, forgot, unlocks) => {
      const store = createTestStore({ baseURL: sandbox.url() });
      store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'old-token' }));
      store.dispatch(actionTogglePasscodeUnlock(true));
      store.dispatch(enableDisableFingerprint(true));
      store.dispatch(setIsForgotPassword(forgot));
      store.dispatch(saveURL({ routeName: 'MyUpi', params: {} }));
      open(store);
      // The token starts as 'old-token', so its clearing shows that the reset on entry has run.
      await waitFor(() => expect(store.store.getState().userSession.token).toBe(''));
      const state = store.store.getState();
      expect(state.userSession).toMatchObject({ isLoggedIn: false, ...unlocks });
      expect(state.homeReducer).toMatchObject({
        isForgotPass: forgot,
        url: { routeName: 'MyUpi', params: {} },
      });
    },
  );

  it("fills in the SIM's number without sending it; the customer's tap sends", async () => {
    jest.useFakeTimers();
    try {
      smsRetrieverDouble.setHashes(['Ab3dE5gH9jK']);
      smsRetrieverDouble.setPhoneNumber('+91 98765 43210');
      open();
      // The 1000 ms match the container's pause before it asks for the SIM's number. The async
      // form also lets promises settle between timers, which the chain from hashes to number
      // needs.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // From '+91 98765 43210' the country code and spaces are dropped, leaving 9876543210, which
      // the field shows in runs of five.
      expect(field().props.value).toBe('98765 43210');
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
    expect(await sandbox.requests(EndPoints.sendOtp)).toEqual([]);
  });

  it('takes the back button one screen back, or to the start screen when there is none, never out of the app', async () => {
    const { routeNames } = open();
    // True means the screen handled the press itself. The opener lies underneath, so the press
    // goes back one step.
    expect(pressBack()).toBe(true);
    expect(routeNames()).toEqual([OPENER]);

    // As the single screen in its stack it has nothing to go back to, so the same press resets to
    // the start route instead.
    const alone = renderStack(
      { MobileNumber: MobileNumberContainer as ComponentType<never> },
      [{ name: 'MobileNumber' }],
      createTestStore({ baseURL: sandbox.url() }),
      ['LanguageSelection'],
    );
    expect(pressBack()).toBe(true);
    // A fresh installation's start: the language screen, with nothing under it.
    expect(routeNamesOf()).toEqual(['LanguageSelection']);
    alone.unmount();
  });

  it("takes the header's arrow to the start screen", () => {
    const { routeNames } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The opener was underneath, yet it is gone too: the arrow resets the whole stack rather than
    // going back one step.
    expect(routeNames()).toEqual(['LanguageSelection']);
  });

  it('takes the back button only while in front: under a later screen it leaves the press alone', async () => {
    const { navigation, routeNames } = open();
    // The number screen stays mounted under the OTP screen, so its back handler has to depend on
    // focus, not on mounting.
    await act(async () => navigation.navigate('OtpVerification'));
    expect(pressBack()).toBe(false);
    expect(routeNames().at(-1)).toBe('OtpVerification');
    await act(async () => navigation.goBack());
    expect(pressBack()).toBe(true);
    expect(routeNames()).toEqual([OPENER]);
  });
});

describe('leaving back to the start', () => {
  // Functions, so the arrow is looked up at the moment of the press, when the screen is already
  // drawn.
  const back = {
    'the back button': () => hardwareBackDouble.press(),
    "the header's arrow": () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
  };

  // Opens the screen for a known customer with both unlocks on. The customer id must be saved
  // before opening, because entry records it beside the unlocks and compares it on leaving.
  async function cameWithUnlocks() {
    const store = createTestStore({ baseURL: sandbox.url() });
    void store.dispatch(saveUserID({ userID: DEMO_CUSTOMER.customerId }));
    store.dispatch(actionTogglePasscodeUnlock(true));
    store.dispatch(enableDisableFingerprint(true));
    const screenOpened = open(store);
    // Waits for the wipe, so that an unlock found on later can only have been given back.
    await waitFor(() => expect(store.store.getState().userSession.togglePasscode).toBe(false));
    return { ...screenOpened, store };
  }

  it.each(Object.entries(back))(
    'by %s gives back the unlocks the customer came with',
    async (_way, press) => {
      const { store, routeNames } = await cameWithUnlocks();
      act(() => void press());
      expect(routeNames().at(-1)).not.toBe('MobileNumber');
      expect(store.store.getState().userSession).toMatchObject({
        togglePasscode: true,
        isFingerprintEnable: true,
      });
    },
  );

  it("gives nothing back once another customer's login code was verified", async () => {
    const { store } = await cameWithUnlocks();
    // The id now differs from the one recorded on entry, so leaving skips the restore and the
    // wiped unlocks stay off.
    void store.dispatch(saveUserID({ userID: 'new-customer' }));
    act(() => void hardwareBackDouble.press());
    expect(store.store.getState().userSession).toMatchObject({
      togglePasscode: false,
      isFingerprintEnable: false,
    });
  });
});
