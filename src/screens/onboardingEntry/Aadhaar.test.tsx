import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandboxControl } from '../../../sandbox/client';
import { DEMO_AADHAAR_OTP, UNLINKED_AADHAAR } from '../../../sandbox/onboardingData';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore } from '../../testing/renderWithStore';
import AadhaarOtpContainer from './AadhaarOtpContainer';
import AdhaarErrorModalContainer from './AdhaarErrorModalContainer';
import AdhaarSetPinContainer from './AdhaarSetPinContainer';
import { openScreen } from '../../testing/onboardingTestKit';
import VerifyAadhaarContainer from './VerifyAadhaarContainer';

const sandbox = setUpSandbox();
const AADHAAR = '234567890123';

async function loggedInStore() {
  const store = createTestStore({ baseURL: sandbox.url() });
  store.store.dispatch(setIsLoggedIn({ token: await sandboxControl.login(sandbox.url()) }));
  return store;
}

async function openNumber(fromScreen = 'verifyPan') {
  return openScreen('VerifyAadhaar', VerifyAadhaarContainer, { fromScreen }, await loggedInStore());
}

const field = () => screen.getByPlaceholderText('Enter Aadhaar Number');
const sendButton = () => screen.getByRole('button', { name: 'Send OTP' });

async function send(number: string) {
  fireEvent.changeText(field(), number);
  fireEvent.press(sendButton());
  await waitFor(async () =>
    expect(await sandbox.requests(EndPoints.sendOtpAadhar)).toHaveLength(1),
  );
}

describe('Aadhaar number', () => {
  it.each([
    ['eleven digits', AADHAAR.slice(0, 11), AADHAAR.slice(0, 11), false],
    ['twelve digits', AADHAAR, AADHAAR, true],
    ['a thirteenth digit', `${AADHAAR}4`, AADHAAR, true],
    ['blanks and signs', '2345 6789-0123', AADHAAR, true],
  ])('%s (%s) is kept as %s', async (_, typed, kept, enabled) => {
    await openNumber();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
  });

  it('refuses a number beginning with 0 or 1 and sends nothing; a corrected one goes', async () => {
    const { top } = await openNumber();
    fireEvent.changeText(field(), '134567890123');
    fireEvent.press(sendButton());
    expect(screen.getByText('Please enter a valid 12 digit Aadhaar number')).toBeTruthy();
    expect(await sandbox.requests(EndPoints.sendOtpAadhar)).toEqual([]);
    await send(AADHAAR);
    await screen.findByText(/^AdhaarSetPin \{/);
    expect(screen.queryByText(/valid 12 digit/)).toBeNull();
    expect(top().params).toEqual({
      tsTransID: expect.stringMatching(/^TS/),
      fromScreen: 'verifyPan',
    });
    const [sent] = await sandbox.requests(EndPoints.sendOtpAadhar);
    expect(sent.params).toEqual({ aadhar_card_no: AADHAAR });
  });

  it("a refusal opens the error sheet; the bank's skip offer shows once back, and sends nothing", async () => {
    const { navigation, top } = await openNumber();
    await send(UNLINKED_AADHAAR);
    await screen.findByText(/^AdhaarErrorModal \{/);
    expect(top().params).toMatchObject({
      fromScreen: 'verifyPan',
      status_message: expect.any(String),
    });
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Skip Verification' }));
    await screen.findByText(/^VerifyIdentity \{/);
    expect(await sandbox.requests(EndPoints.sendOtpAadhar)).toHaveLength(1);
  });

  it.each([
    [
      'a refusal that carries no data',
      { status: 0, message: 'Later.', data: null },
      'AdhaarErrorModal',
    ],
    [
      'a skip flag of the number 1',
      { status: 0, message: 'No.', data: { is_skip: 1 } },
      'AdhaarErrorModal',
    ],
    ['a transport failure', { httpStatus: 500 }, 'VerifyAadhaar'],
  ])('%s offers no skip: the send button stays for a retry', async (_, forced, shown) => {
    await sandbox.forceNext({ path: EndPoints.sendOtpAadhar, ...forced });
    const { navigation } = await openNumber();
    await send(AADHAAR);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(shown));
    if (shown === 'AdhaarErrorModal') act(() => navigation.goBack());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'Skip Verification' })).toBeNull();
  });

  it('started from the profile never offers a skip', async () => {
    const { navigation } = await openNumber('ProfileScreen');
    await send(UNLINKED_AADHAAR);
    await screen.findByText(/^AdhaarErrorModal \{/);
    act(() => navigation.goBack());
    expect(sendButton()).toBeEnabled();
  });
});

describe('Aadhaar error sheet', () => {
  it.each([
    ['the profile', 'ProfileScreen', 'UpdateProfileContainer'],
    ['the onboarding', 'verifyPan', 'VerifyIdentity'],
    ['no origin', undefined, 'VerifyIdentity'],
  ])('started from %s (%s), its skip leads to %s', async (_, fromScreen, target) => {
    const { routeNames } = openScreen(
      'AdhaarErrorModal',
      AdhaarErrorModalContainer,
      { status_message: 'Not linked.', fromScreen },
      createTestStore(),
    );
    expect(screen.getByText('Not linked.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip Verification' }));
    await waitFor(() => expect(routeNames()).toEqual(['Opener', target]));
  });

  it('its backdrop closes it', () => {
    const { routeNames } = openScreen(
      'AdhaarErrorModal',
      AdhaarErrorModalContainer,
      { status_message: 'Not linked.' },
      createTestStore(),
    );
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(routeNames()).toEqual(['Opener']);
  });
});

const box = (label: string, n: number) =>
  screen.getByLabelText(new RegExp(`^${label}, digit ${n} of \\d+$`));

describe('share code', () => {
  it('enables Continue at the fourth box and hands the code on in box order, sending nothing', async () => {
    const { top } = openScreen(
      'AdhaarSetPin',
      AdhaarSetPinContainer,
      { tsTransID: 'TS1', fromScreen: 'verifyPan' },
      createTestStore(),
    );
    // It asks for a share code, never for a PIN.
    expect(screen.getByRole('header', { name: 'Set a share code' })).toBeTruthy();
    expect(screen.getByText('Choose a 4-character share code')).toBeTruthy();
    expect(screen.queryByText(/PIN/)).toBeNull();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });
    ['4', '7', '1'].forEach((digit, i) => fireEvent.changeText(box('Share code', i + 1), digit));
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box('Share code', 4), '9');
    fireEvent.press(continueButton());
    await screen.findByText(/^AadhaarOtpVerification \{/);
    expect(top().params).toEqual({ tsTransID: 'TS1', share_code: '4719', fromScreen: 'verifyPan' });
  });

  it.each([
    ['a hyphen', '-', ''],
    ['a blank', ' ', ''],
    ['a full stop', '.', ''],
    ['a digit', '5', '5'],
  ])('typing %s keeps %j in the box', (_, typed, kept) => {
    openScreen('AdhaarSetPin', AdhaarSetPinContainer, { tsTransID: 'TS1' }, createTestStore());
    fireEvent.changeText(box('Share code', 2), typed);
    expect(box('Share code', 2).props.value).toBe(kept);
  });

  it('Backspace in an empty box clears the one before; box 1 ignores it', () => {
    openScreen('AdhaarSetPin', AdhaarSetPinContainer, { tsTransID: 'TS1' }, createTestStore());
    fireEvent.changeText(box('Share code', 1), '1');
    fireEvent.changeText(box('Share code', 2), '2');
    const backspace = { nativeEvent: { key: 'Backspace' } };
    fireEvent(box('Share code', 3), 'keyPress', backspace);
    expect(box('Share code', 2).props.value).toBe('');
    fireEvent(box('Share code', 1), 'keyPress', backspace);
    expect(box('Share code', 1).props.value).toBe('1');
  });
});

describe('Aadhaar OTP', () => {
  async function startTransaction() {
    const view = await openNumber();
    await send(AADHAAR);
    await screen.findByText(/^AdhaarSetPin \{/);
    const params = view.top().params as { tsTransID: string };
    view.unmount();
    return params.tsTransID;
  }

  const typeOtp = (otp: string) =>
    [...otp].forEach((digit, i) => fireEvent.changeText(box('Aadhaar OTP', i + 1), digit));

  // The onboarding's next step takes the spent code screens' place: Back leads to the number.
  const AADHAAR_SCREENS = [{ name: 'VerifyAadhaar' }, { name: 'AdhaarSetPin' }];
  it.each([
    [
      'the onboarding',
      'verifyPan',
      'VerifyIdentity',
      ['VerifyPAN'],
      ['VerifyPAN', 'VerifyAadhaar', 'VerifyIdentity'],
    ],
    [
      'the profile',
      'ProfileScreen',
      'UpdateProfileContainer',
      ['Opener'],
      [
        'Opener',
        'VerifyAadhaar',
        'AdhaarSetPin',
        'AadhaarOtpVerification',
        'UpdateProfileContainer',
      ],
    ],
  ])(
    'an accepted OTP from %s (%s) goes on to %s; the request carries share code, OTP, transaction',
    async (_, fromScreen, target, before, after) => {
      const tsTransID = await startTransaction();
      const { routeNames } = openScreen(
        'AadhaarOtpVerification',
        AadhaarOtpContainer,
        { tsTransID, share_code: '4719', fromScreen },
        await loggedInStore(),
        [...before.map(name => ({ name })), ...AADHAAR_SCREENS],
      );
      typeOtp(DEMO_AADHAAR_OTP.slice(0, 5));
      const verify = () => screen.getByRole('button', { name: 'Verify' });
      expect(verify()).toBeDisabled();
      typeOtp(DEMO_AADHAAR_OTP);
      fireEvent.press(verify());
      await waitFor(() => expect(routeNames().at(-1)).toBe(target));
      expect(routeNames()).toEqual(after);
      const [sent] = await sandbox.requests(EndPoints.verifyAadharOtp);
      expect(Object.keys(sent.params ?? {})).toEqual(['share_code', 'mobile_code', 'ts_trans_id']);
      expect(sent.params).toEqual({
        share_code: '4719',
        mobile_code: DEMO_AADHAAR_OTP,
        ts_trans_id: tsTransID,
      });
    },
  );

  it('a refused OTP shows the message and keeps the boxes for another try', async () => {
    const tsTransID = await startTransaction();
    const { routeNames } = openScreen(
      'AadhaarOtpVerification',
      AadhaarOtpContainer,
      { tsTransID, share_code: '4719' },
      await loggedInStore(),
    );
    typeOtp('111111');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(sandbox.sheets()[0].details).toMatch(/incorrect/);
    expect(routeNames().at(-1)).toBe('AadhaarOtpVerification');
    expect(box('Aadhaar OTP', 6).props.value).toBe('1');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });
});
