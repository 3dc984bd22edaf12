import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { otpLogin } from '../../../sandbox/client';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { setIsLoggedIn } from '../../store/userSession/sessionActions';
import { createTestStore } from '../../testing/renderWithStore';
import EmailVerificationContainer, { ROAD_MAP_DELAY_MS } from './EmailVerificationContainer';
import { openScreen } from '../../testing/onboardingTestKit';

const sandbox = setUpSandbox();

async function open() {
  const store = createTestStore({ baseURL: sandbox.url() });
  // A registration before its account: its profile has no e-mail address yet.
  const { token } = await otpLogin(sandbox.url(), '7012345603', 'email-device');
  store.store.dispatch(setIsLoggedIn({ isLoggedIn: false, token }));
  return openScreen('EmailVerification', EmailVerificationContainer, undefined, store);
}

const field = () => screen.getByPlaceholderText('Enter Email ID');
const verify = () => screen.getByRole('button', { name: 'Verify' });

describe('e-mail verification', () => {
  it.each([
    ['five characters', 'a@b.c', false],
    ['six characters', 'a@b.in', true],
  ])('%s: Verify enabled only past five', async (_, email, enabled) => {
    await open();
    fireEvent.changeText(field(), email);
    if (enabled) expect(verify()).toBeEnabled();
    else expect(verify()).toBeDisabled();
  });

  it('refuses an address the rule fails, a trailing blank included, and sends nothing', async () => {
    await open();
    fireEvent.changeText(field(), 'meera.iyer@example.in ');
    fireEvent.press(verify());
    expect(screen.getByText('Please enter a valid email ID')).toBeTruthy();
    expect(await sandbox.requests(EndPoints.updateEmail)).toEqual([]);
  });

  it('sends the code and opens the OTP screen over it, so Back returns to the address, 30 s countdown ahead', async () => {
    const { routeNames, top } = await open();
    fireEvent.changeText(field(), 'meera.iyer@example.in');
    const before = Date.now();
    fireEvent.press(verify());
    await screen.findByText(/^OtpVerification \{/);
    expect(routeNames()).toEqual(['Opener', 'EmailVerification', 'OtpVerification']);
    const { params } = top();
    expect(params).toMatchObject({
      email: 'meera.iyer@example.in',
      fromScreen: 'OnboardingEmailVerification',
    });
    expect(params?.timestamp as number).toBeGreaterThanOrEqual(before + 30_000);
    const [sent] = await sandbox.requests(EndPoints.updateEmail);
    expect(sent.params).toEqual({ email: 'meera.iyer@example.in' });
  });

  it('stays with the address kept when the server refuses', async () => {
    await sandbox.forceNext({ path: EndPoints.updateEmail, status: 0, message: 'No mail today.' });
    const { routeNames } = await open();
    fireEvent.changeText(field(), 'meera.iyer@example.in');
    fireEvent.press(verify());
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([
        { title: 'Request not completed', details: 'No mail today.' },
      ]),
    );
    expect(routeNames()).toEqual(['Opener', 'EmailVerification']);
    expect(field().props.value).toBe('meera.iyer@example.in');
    expect(verify()).toBeEnabled();
  });

  it('skip shows the road map with the first step done and moves on to PAN half a second after Continue', async () => {
    const { routeNames } = await open();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Skip and Continue' }));
      expect(screen.getByTestId('roadStepDone0')).toBeTruthy();
      expect(screen.queryByTestId('roadStepDone1')).toBeNull();
      expect(['2', '3', '4'].map(n => screen.getByText(n))).toHaveLength(3);
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      act(() => jest.advanceTimersByTime(ROAD_MAP_DELAY_MS - 1));
      expect(routeNames().at(-1)).toBe('EmailVerification');
      act(() => jest.advanceTimersByTime(1));
      expect(routeNames().at(-1)).toBe('VerifyPAN');
    } finally {
      jest.useRealTimers();
    }
  });
});
