/*
 * Drives the QR code screen against a sandbox server with a logged-in app, and checks the address,
 * the picture, and the copy, share and download actions. open loads the accounts and the profile,
 * lets a test change the store, and then mounts the screen together with its two choosers.
 * Clipboard, sharing, alerts and file downloads are replaced by doubles that record their calls,
 * so the tests assert on what was requested. These records are shared by the tests and cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { provideCoreBankingFeedback } from '../../api/coreBanking';
import { resetCoreBankingFeedback } from '../../api/coreBanking/feedback';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { ChooseBankModel } from '../../components/ChooseBankModel';
import { BANK_NAME } from '../../config/buildConfig';
import { t } from '../../i18n';
import { clipboardDouble } from '../../platform/clipboard/testDouble';
import { downloadsDouble } from '../../platform/downloads/testDouble';
import { setActiveAccount } from '../../store/coreBanking/coreBankingActions';
import { ShowAlert } from '../../components/snackbar/showAlert';
import { apiGetProfileDetails } from '../../api/profileApi';
import { loadAccounts, mountScreen } from '../../testing/coreBankingScreenTestKit';
import MyQrCodeContainer from './MyQrCodeContainer';
import QrUpiModalContainer from './QrUpiModalContainer';
import { bankServer } from '../../testing/sandboxBuildConfig';

// Jest hoists jest.mock calls above the imports, so each factory loads its double by itself
// instead of using an imported name. The tests import the same double modules to read what was
// recorded.
jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../platform/clipboard', () =>
  jest.requireActual('../../platform/clipboard/testDouble'),
);
jest.mock('../../platform/downloads', () =>
  jest.requireActual('../../platform/downloads/testDouble'),
);
jest.mock('../../components/snackbar/showAlert', () => ({ ShowAlert: jest.fn() }));
// The server address is not known when this factory is set up; beforeEach puts the sandbox's URL
// into bankServer.
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);

const sandbox = setUpSandbox();
const SAVINGS = '100200300451';
const CURRENT = '100200300878';
type Saved = { url: string; headers?: Readonly<Record<string, string>>; done(ok: boolean): void };
/**
 * Downloads asked for but not carried out. The test calls done itself, and so decides when a
 * download ends and whether it succeeded.
 */
const saved: Saved[] = [];

beforeEach(() => {
  bankServer.url = sandbox.url();
  // Emptied in place, because the downloadFile stub and the tests hold on to this same array.
  saved.length = 0;
  clipboardDouble.reset();
  downloadsDouble.reset();
  jest.mocked(ShowAlert).mockClear();
  provideCoreBankingFeedback({
    downloadFile: (url, done, _title, _body, headers) => saved.push({ url, headers, done }),
  });
});
afterAll(resetCoreBankingFeedback);

/**
 * The order matters: prepare runs after the accounts and the profile are loaded, so an active
 * account it sets is not overwritten by them, and before mounting, so the screen's first render
 * already sees it.
 */
async function open(prepare?: (app: Awaited<ReturnType<typeof sandbox.loggedInApp>>) => void) {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  await app.dispatch(apiGetProfileDetails());
  prepare?.(app);
  const view = mountScreen(app, 'MyQrCode', MyQrCodeContainer as never, undefined, {
    ChooseBankModel: ChooseBankModel as never,
    QrUpiModal: QrUpiModalContainer as never,
  });
  return { app, ...view };
}

const shownUpi = () => screen.getByTestId('upiId').props.children as string;
/**
 * Usable only when a picture is shown, as it reads uri from the source; the test for a foreign
 * server looks at the source itself, which is undefined there.
 */
const qrAddress = () => (screen.getByTestId('qrImage').props.source as { uri: string }).uri;
/**
 * Returns null when the button is absent, so tests can assert either case.
 */
const soundboxButton = () => screen.queryByText(t('share_qr'));

describe('my QR code', () => {
  it("starts on the active account's first address and follows an account chosen in the chooser", async () => {
    const { app } = await open();
    expect(shownUpi()).toBe('ananya.kulkarni@qcbl');
    expect(qrAddress()).toBe(`${sandbox.url()}sandbox-files/upi/qr/ananya.kulkarni-qcbl.png`);
    expect(screen.getByText(`${t('text_profile')} 9876543210 is linked to (${BANK_NAME})`));

    fireEvent.press(screen.getByLabelText(new RegExp(SAVINGS)));
    // The label is matched from its start, with bank name and account number, so that the row in
    // the chooser is pressed.
    fireEvent.press(await screen.findByLabelText(new RegExp(`^${BANK_NAME}, ${CURRENT}, `)));
    fireEvent.press(screen.getByText(t('Confirm')));
    await waitFor(() => expect(shownUpi()).toBe('kulkarni.traders@qcbl'));
    expect(qrAddress()).toContain('/qr/kulkarni.traders-qcbl.png');
    expect(soundboxButton()).toBeTruthy();
    // The choice is the app's from now on: the screen opens on it next time.
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(CURRENT);
  });

  it('an address picked in the chooser changes the text, the QR and the sound-box button until the screen closes', async () => {
    const { app } = await open();
    expect(soundboxButton()).toBeNull();
    fireEvent.press(screen.getByText(t('changeUpi')));
    // Waiting for this row makes sure the chooser is open before the tick is checked.
    const third = await screen.findByLabelText('ananya.tiffins@qcbl');
    // The shown address carries the tick.
    expect(screen.getByLabelText('ananya.kulkarni@qcbl').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(third);
    await waitFor(() => expect(shownUpi()).toBe('ananya.tiffins@qcbl'));
    // File names carry the address with a hyphen in place of the @, so ananya.tiffins@qcbl is
    // looked for as ananya.tiffins-qcbl.
    expect(qrAddress()).toContain('/qr/ananya.tiffins-qcbl.png');

    fireEvent.press(soundboxButton()!);
    await waitFor(() => expect(downloadsDouble.calls).toHaveLength(1));
    expect(downloadsDouble.calls[0]).toMatchObject({
      kind: 'share',
      request: {
        url: `${sandbox.url()}sandbox-files/upi/soundbox/soundbox_qr_ananya.tiffins-qcbl.png`,
        mimeType: 'image/png',
      },
    });
    expect(
      (downloadsDouble.calls[0] as { request: { message: string } }).request.message,
    ).toContain('UPI Handle - ananya.tiffins@qcbl');
    // The store keeps the account; the address was this screen's alone.
    expect(app.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(SAVINGS);

    // The screen is mounted a second time on the same store. The earlier one may still be in the
    // tree, so the last match is read; it is back on the account's first address.
    mountScreen(app, 'MyQrCode', MyQrCodeContainer as never);
    expect(screen.getAllByTestId('upiId').at(-1)!.props.children).toBe('ananya.kulkarni@qcbl');
  });

  it('copies exactly the address shown and says so', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(`${t('copy')} ${t('upiId')}`));
    await waitFor(() => expect(ShowAlert).toHaveBeenCalledWith(t('copy_to_clipboard')));
    // The whole list is compared, so a second copy or any added text would fail.
    expect(clipboardDouble.copied).toEqual(['ananya.kulkarni@qcbl']);
  });

  it('saves the QR file of the shown address with the session, the spinner up until it ends', async () => {
    const { app } = await open();
    fireEvent.press(screen.getByLabelText(t('downloadQR')));
    // Checked straight after the press, without waiting: the spinner has to be up before the
    // download ends.
    expect(screen.getByTestId('qrDownloading')).toBeTruthy();
    expect(saved).toHaveLength(1);
    expect(saved[0]!.url).toBe(
      `${sandbox.url()}sandbox-files/upi/qr-file/upi_qr_ananya.kulkarni-qcbl.pdf`,
    );
    expect(saved[0]!.headers).toEqual({ Authorization: app.store.getState().userSession.token });
    // The download is ended as failed, which must take the spinner down too. act covers the state
    // update this causes.
    await act(async () => saved[0]!.done(false));
    expect(screen.queryByTestId('qrDownloading')).toBeNull();
  });

  it('fetches nothing from another server: no QR picture, no share, a refused download', async () => {
    // In qr_file the part before the @ is user information and the host is what follows it, so a
    // check that read only the start of the URL would take it for a local one. The soundbox_qr
    // flag is set so that the share button appears and can be pressed.
    const foreign = {
      account_no: SAVINGS,
      product_name: 'Savings',
      vpa: [
        {
          upi_id: 'ananya@qcbl',
          qr: 'https://elsewhere.example/qr.png',
          qr_file: `http://127.0.0.1:1@elsewhere.example/qr.pdf`,
          soundbox_qr: 1,
          soundbox_file: 'https://elsewhere.example/soundbox.png',
        },
      ],
    };
    await open(app => app.dispatch(setActiveAccount(foreign)));
    expect(screen.getByTestId('qrImage').props.source).toBeUndefined();
    fireEvent.press(soundboxButton()!);
    fireEvent.press(screen.getByLabelText(t('downloadQR')));
    // The refusal shows up as one sheet. Waiting for it first gives both presses time to act, so
    // the empty lists below mean that nothing was requested.
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    expect(saved).toHaveLength(0);
    expect(downloadsDouble.calls).toHaveLength(0);
    expect(screen.queryByTestId('qrDownloading')).toBeNull();
  });

  it('an account without addresses shows no address, links, QR or sound-box button', async () => {
    await open(app => app.dispatch(setActiveAccount({ account_no: CURRENT, vpa: [] })));
    expect(shownUpi()).toBe('');
    expect(screen.queryByText(t('changeUpi'))).toBeNull();
    expect(screen.queryByLabelText(`${t('copy')} ${t('upiId')}`)).toBeNull();
    expect(soundboxButton()).toBeNull();
    // The download button remains without an address; pressing it must request nothing and leave
    // no spinner behind.
    fireEvent.press(screen.getByLabelText(t('downloadQR')));
    await waitFor(() => expect(screen.queryByTestId('qrDownloading')).toBeNull());
    expect(saved).toHaveLength(0);
  });
});
