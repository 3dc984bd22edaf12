import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { t } from '../../i18n';
import DownloadStatementContainer from './DownloadStatementContainer';
import DurationModelContainer from './DurationModelContainer';
import { DATE_FORMS } from './DurationModelComponent';
import { durationText } from './durationTexts';
import {
  chooseMonthSoFar,
  loadAccounts,
  mountScreen,
  recordedDownloads,
} from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();
const { saved, finishSave } = recordedDownloads();

async function open() {
  const app = await sandbox.loggedInApp();
  await loadAccounts(app);
  mountScreen(app, 'DownloadStatement', DownloadStatementContainer as never);
  return app;
}

describe('statement download', () => {
  it('a custom range sends its days as DD-MM-YYYY and one press makes one request', async () => {
    await open();
    const { first, today } = chooseMonthSoFar();
    expect(await screen.findByText(new RegExp(`^${t('customRange')} \\(`))).toBeTruthy();

    const button = screen.getByText(t('downloadPDF'));
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(saved).toHaveLength(1));
    fireEvent.press(button);
    const asked = await sandbox.requests(EndPoints.downloadTransaction);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.params).toEqual({
      account_no: '100200300451',
      period: 'custom_range',
      from_date: first.format('DD-MM-YYYY'),
      to_date: today.format('DD-MM-YYYY'),
    });
    await act(async () => finishSave(true));
    expect(await screen.findByText(t('pdfDownloadSuccessfull'))).toBeTruthy();
  });

  it('a later day cannot be picked and the range needs both ends', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('duration')}, `)));
    fireEvent.press(screen.getByText(t('customDateRange')));
    const today = dayjs();
    fireEvent.press(screen.getByLabelText(today.format('D MMMM YYYY')));
    fireEvent.press(screen.getByText(t('submit')));
    expect(screen.queryByText(t('downloadPDF'))).toBeNull();
    expect(screen.queryByLabelText(today.add(1, 'month').format('MMMM YYYY'))).toBeDisabled();
  });

  it('a refused request lets the customer press again', async () => {
    await sandbox.forceNext({ path: EndPoints.downloadTransaction, status: 0, message: 'Later' });
    await open();
    fireEvent.press(screen.getByText(t('downloadPDF')));
    await waitFor(() => expect(sandbox.sheets()).toHaveLength(1));
    fireEvent.press(screen.getByText(t('downloadPDF')));
    await waitFor(() => expect(saved).toHaveLength(1));
    const asked = await sandbox.requests(EndPoints.downloadTransaction);
    expect(asked.map(request => request.params)).toEqual([
      { account_no: '100200300451', period: 'current_month' },
      { account_no: '100200300451', period: 'current_month' },
    ]);
  });
});

describe("the sheet about a statement's dates", () => {
  it('opens from the period list over the statement sheet, tells how dates read, and its backdrop goes back', async () => {
    const app = await sandbox.loggedInApp();
    await loadAccounts(app);
    mountScreen(app, 'DownloadStatement', DownloadStatementContainer as never, undefined, {
      DurationModel: DurationModelContainer as never,
    });
    fireEvent.press(screen.getByLabelText(new RegExp(`^${t('duration')}, `)));
    fireEvent.press(screen.getByRole('link', { name: durationText('about') }));
    expect(await screen.findByRole('header', { name: durationText('title') })).toBeTruthy();
    for (const form of DATE_FORMS) {
      // A row to read, not a choice.
      expect(screen.getByText(form)).toBeTruthy();
      expect(screen.queryByRole('button', { name: form })).toBeNull();
    }
    expect(screen.getByText(durationText('note'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    // Back on the period list, as it was left.
    expect(await screen.findByText(t('customDateRange'))).toBeTruthy();
    expect(screen.queryByText(durationText('title'))).toBeNull();
    expect(await sandbox.requests(EndPoints.downloadTransaction)).toHaveLength(0);
  });
});
