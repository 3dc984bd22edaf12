import { act, screen, waitFor } from '@testing-library/react-native';
import { callSandbox } from '../../../sandbox/client';
import { DEMO_OTP } from '../../../sandbox/onboardingData';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { TEST_DEVICE } from '../../platform/deviceInfo/testDouble';
import { smsRetrieverDouble } from '../../platform/smsRetriever/testDouble';
import { createTestStore } from '../../testing/renderWithStore';
import { openScreen } from '../../testing/onboardingTestKit';
import OtpVerificationContainer, { codeInMessage } from './OtpVerificationContainer';

jest.mock('../../platform/smsRetriever', () =>
  jest.requireActual('../../platform/smsRetriever/testDouble'),
);
jest.mock('../../platform/deviceInfo', () =>
  jest.requireActual('../../platform/deviceInfo/testDouble'),
);
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const NEW_MOBILE = '7012345678';

beforeEach(() => {
  smsRetrieverDouble.reset();
  smsRetrieverDouble.setHashes(['AbCdEfGhIjK']);
});

async function open() {
  await callSandbox(
    sandbox.url(),
    EndPoints.sendOtp,
    { mobile: NEW_MOBILE, device_id: TEST_DEVICE.deviceId },
    { signed: true },
  );
  const view = openScreen(
    'OtpVerification',
    OtpVerificationContainer,
    { phone: NEW_MOBILE, timestamp: Date.now() + 30_000 },
    createTestStore({ baseURL: sandbox.url() }),
  );
  await waitFor(() => expect(smsRetrieverDouble.listening).toBe(1));
  return view;
}

describe('OTP read from the text message', () => {
  it.each([
    [
      'the first run of six digits',
      'Ref 12 34. Your code is 123456, valid 3 min (654321)',
      '123456',
    ],
    ['a run longer than six, cut to its first six', 'Code 1234567', '123456'],
    ['no run of six digits', 'Your code is 12345', null],
    ['an empty message', '', null],
  ])('%s', (_, message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });

  it('fills the boxes and sends the code at once, then stops listening', async () => {
    const { routeNames } = await open();
    act(() => smsRetrieverDouble.deliver(`${DEMO_OTP} is your login code.`));
    expect(smsRetrieverDouble.listening).toBe(0);
    expect(screen.getByLabelText('OTP, digit 6 of 6').props.value).toBe(DEMO_OTP[5]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('EmailVerification'));
    const [sent] = await sandbox.requests(EndPoints.verifyOtp);
    expect(sent.params).toMatchObject({ mobile: NEW_MOBILE, otp: DEMO_OTP });
  });

  it('ignores a message without a code and keeps listening; leaving the screen stops it', async () => {
    const { unmount } = await open();
    act(() => smsRetrieverDouble.deliver('Welcome to your bank.'));
    expect(smsRetrieverDouble.listening).toBe(1);
    expect(await sandbox.requests(EndPoints.verifyOtp)).toEqual([]);
    unmount();
    expect(smsRetrieverDouble.listening).toBe(0);
  });
});
