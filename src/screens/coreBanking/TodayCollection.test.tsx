import { screen, waitFor } from '@testing-library/react-native';
import { setUpSandbox } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import TodayCollectionContainer, { collectionOf } from './TodayCollectionContainer';
import { mountScreen } from '../../testing/coreBankingScreenTestKit';

jest.mock('../../platform/secureScreen', () =>
  jest.requireActual('../../platform/secureScreen/testDouble'),
);

const sandbox = setUpSandbox();

describe("today's collection", () => {
  it('shows the count, the formatted total and one row per payment', async () => {
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'todayCollection', TodayCollectionContainer as never);
    await waitFor(() => expect(screen.queryByTestId('collectionPlaceholders')).toBeNull());
    const record = collectionOf(app.store.getState().coreBankingReducer.cbsTodayTransDetails);
    expect(record.entries.length).toBeGreaterThan(0);
    expect(screen.getByTestId('collectionCount')).toHaveTextContent(record.count);
    expect(screen.getAllByText(/^\+ ₹ [\d,]+\.\d\d$/)).toHaveLength(record.entries.length);
    expect(screen.getByText(String(record.entries[0]!.received_from))).toBeTruthy();
    expect(screen.getByText('Total Transactions')).toBeTruthy();
    expect(screen.getByText('Total amount')).toBeTruthy();
  });

  it('a first visit with a failing server shows the empty record', async () => {
    await sandbox.forceNext({ path: EndPoints.todayTransDetails, status: 0, message: 'No' });
    const app = await sandbox.loggedInApp();
    mountScreen(app, 'todayCollection', TodayCollectionContainer as never);
    expect(await screen.findByText('₹ 0.00')).toBeTruthy();
    expect(screen.getByTestId('collectionCount')).toHaveTextContent('');
    expect(screen.queryAllByText(/^\+ ₹/)).toHaveLength(0);
    expect(sandbox.sheets()).toHaveLength(0);
  });

  it.each([
    [{ total_transactions: 0, total_amount: '5800', transactions: [] }, '0', '5800', 0],
    [{}, '', 0, 0],
    [
      {
        total_transactions: 'x',
        transactions: [{ received_from: 'Asha', upi_transaction_date: 'Today', amount: '1' }],
      },
      'x',
      0,
      1,
    ],
  ])('reads %p as count %p, total %p and %p rows', (stored, count, total, rows) => {
    const record = collectionOf(stored);
    expect([record.count, record.total, record.entries.length]).toEqual([count, total, rows]);
  });
});
