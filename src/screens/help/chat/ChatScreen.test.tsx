import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpSandbox } from '../../../api/testing/sandboxHarness';
import { SUPPORT_CHAT_URL } from '../../../config/supportPages';
import { t } from '../../../i18n';
import { linksDouble } from '../../../platform/links/testDouble';
import { paymentFrameDouble } from '../../../platform/paymentFrame/testDouble';
import { mountScreen } from '../../../testing/coreBankingScreenTestKit';
import ChatScreenContainer from './ChatScreenContainer';

jest.mock('../../../platform/paymentFrame', () =>
  jest.requireActual('../../../platform/paymentFrame/testDouble'),
);
jest.mock('../../../platform/links', () =>
  jest.requireActual('../../../platform/links/testDouble'),
);

const sandbox = setUpSandbox();
const CHAT_ORIGIN = 'http://127.0.0.1:4010';

beforeEach(() => {
  paymentFrameDouble.reset();
  linksDouble.reset();
});

async function openChat() {
  mountScreen(await sandbox.loggedInApp(), 'ChatScreen', ChatScreenContainer as never);
  await screen.findByTestId('paymentFrame');
}

describe('support chat page', () => {
  it('loads the configured page as it stands, allowed only its own origin, under a spinner until it has loaded', async () => {
    await openChat();
    expect(paymentFrameDouble.last()).toMatchObject({
      address: SUPPORT_CHAT_URL,
      allowedOrigins: [CHAT_ORIGIN],
      confine: true,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => paymentFrameDouble.finishLoad());
    expect(await screen.findByTestId('paymentFrameAddress')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The page's messages mean nothing here.
    paymentFrameDouble.post('{"navigate":"Logout"}', CHAT_ORIGIN);
    expect(screen.getByTestId('paymentFrameAddress')).toBeTruthy();
  });

  it('opens a link to another site in the browser, and keeps its own links in the frame', async () => {
    await openChat();
    paymentFrameDouble
      .last()
      ?.onNavigate?.({ address: `${CHAT_ORIGIN}/support/chat/2`, allowed: true });
    paymentFrameDouble.refuseMove('https://www.quirnbank.example/branches');
    paymentFrameDouble.refuseMove('javascript:alert(1)');
    expect(linksDouble.calls).toEqual([
      { kind: 'openURL', url: 'https://www.quirnbank.example/branches' },
    ]);
  });

  it('offers Retry when the page cannot be had, and Retry loads it afresh', async () => {
    await openChat();
    act(() => paymentFrameDouble.failLoad());
    fireEvent.press(await screen.findByRole('button', { name: t('retry') }));
    await screen.findByTestId('paymentFrame');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(paymentFrameDouble.last()?.address).toBe(SUPPORT_CHAT_URL);
  });
});
