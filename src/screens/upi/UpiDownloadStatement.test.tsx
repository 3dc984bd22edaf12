import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import { BANK_NAME } from '../../config/buildConfig';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import { setActiveAccount } from '../../store/coreBanking/coreBankingActions';
import { analyticsCheck } from '../../utils/analytics';
import {
  chooseMonthSoFar,
  loadAccounts,
  mountScreen,
  recordedDownloads,
} from '../../testing/coreBankingScreenTestKit';
import UpiDownloadStatementContainer, { STATEMENT_EVENT } from './UpiDownloadStatementContainer';
import { bankServer } from '../../testing/sandboxBuildConfig';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);
jest.mock('../../config/buildConfig', () =>
  require('../../testing/sandboxBuildConfig').buildConfigAtBankServer(),
);
jest.mock('../../utils/analytics', () => ({
  analyticsCheck: jest.fn(async () => undefined),
  analyticsScreenLog: jest.fn(async () => undefined),
}));

const sandbox = setUpSandbox();
const SAVINGS = '100200300451';
const CURRENT = '100200300878';
const { saved, finishSave } = recordedDownloads();

beforeEach(() => {
  bankServer.url = sandbox.url();
  jest.mocked(analyticsCheck).mockClear();
});

async function open({ withoutAccount = false } = {}) {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  if (withoutAccount) app.dispatch(setActiveAccount(undefined as never));
  mountScreen(app, 'UpiDownloadStatement', UpiDownloadStatementContainer as never);
  return app;
}

const downloadButton = () => screen.getByLabelText(t('downloadPDF'));
const asked = async () =>
  (await sandbox.requests(EndPoints.downloadUPITranscations)).map(request => request.params);

describe('UPI statement download', () => {
  it('stays disabled until an account is chosen; the chooser does not change the app’s account', async () => {
    const app = await open({ withoutAccount: true });
    expect(downloadButton()).toBeDisabled();
    fireEvent.press(downloadButton());

    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('Account_Number')}(, |$)`)));
    expect(screen.queryByTestId('tickBadge')).toBeNull();
    fireEvent.press(screen.getByLabelText(new RegExp(`^${BANK_NAME}, ${CURRENT}, `)));
    expect(await screen.findByText(CURRENT)).toBeTruthy();
    expect(downloadButton()).toBeEnabled();
    expect(app.store.getState().coreBankingReducer.activeAccount).toBeUndefined();

    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('Account_Number')}(, |$)`)));
    expect(
      screen.getByLabelText(new RegExp(`^${BANK_NAME}, ${CURRENT}, `)).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getAllByTestId('tickBadge')).toHaveLength(1);
    // Closing the chooser another way keeps the account chosen before.
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(await screen.findByText(CURRENT)).toBeTruthy();
    expect(await asked()).toEqual([]);
  });

  it('asks for the last financial year of the active account and ends on the notice once the file is saved', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('duration')}, `)));
    fireEvent.press(screen.getByText(/^Last Financial Year \(\d{4}-\d{2}\)$/));
    const button = downloadButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(analyticsCheck).toHaveBeenCalledWith(STATEMENT_EVENT);
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(await asked()).toEqual([{ account_no: SAVINGS, period: 'last_financial_year' }]);
    expect(saved[0]).toMatch(/\/sandbox-files\/upi\/statements\/[0-9a-f]{32}\/upi_statement_0451_/);
    expect(screen.queryByText(t('pdfDownloadSuccessfull'))).toBeNull();
    await act(async () => finishSave(true));
    expect(await screen.findByText(t('pdfDownloadSuccessfull'))).toBeTruthy();
    expect(screen.getByText(/Last Financial Year/)).toBeTruthy();
  });

  it('sends a custom range as DD-MM-YYYY days, and a preset chosen after it drops them', async () => {
    await open();
    const { first, today } = chooseMonthSoFar();
    expect(await screen.findByText(t('customRange'))).toBeTruthy();
    fireEvent.press(downloadButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    await act(async () => finishSave(false));
    // A failed save leaves the form as it was, ready for another press.
    expect(screen.queryByText(t('pdfDownloadSuccessfull'))).toBeNull();

    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('duration')}, `)));
    fireEvent.press(screen.getByText(/^Current Financial Year/));
    fireEvent.press(downloadButton());
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(await asked()).toEqual([
      {
        account_no: SAVINGS,
        period: 'custom_range',
        from_date: first.format('DD-MM-YYYY'),
        to_date: today.format('DD-MM-YYYY'),
      },
      { account_no: SAVINGS, period: 'current_financial_year' },
    ]);
  });

  it('a refusal leaves the form with its choices and lets the customer press again', async () => {
    await sandbox.forceNext({
      path: EndPoints.downloadUPITranscations,
      status: 0,
      message: 'Later',
    });
    await open();
    fireEvent.press(downloadButton());
    await waitFor(() =>
      expect(sandbox.sheets()).toEqual([{ title: t('errorTitle'), details: 'Later' }]),
    );
    expect(analyticsCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(downloadButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(await asked()).toHaveLength(2);
  });
});
