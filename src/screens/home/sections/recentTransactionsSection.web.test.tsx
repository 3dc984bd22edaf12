/*
 * Tests the browser form of the recent transactions section, whose code is loaded on demand. The
 * chunk loader is replaced by one that counts its calls and can refuse a single fetch, and a fixed
 * home context supplies one transaction. The cases cover the wait for the code, a section that is
 * not displayed, and a retry after a failed fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from '../../../i18n';
import { createTestStore } from '../../../testing/renderWithStore';
import { afterFirstScreen } from '../../../utils/afterFirstScreen';
import { HomeContext, type HomeScreenState } from '../homeContext';
import { RecentTransactionsSection } from './recentTransactionsSection.web';

// The browser's fetch of the section's code: the next one refused when asked to.
let mockRefuseNext = false;
/**
 * The `mock` prefix lets Jest's hoisted factory refer to it. The factory reads it only when a load
 * is called, since `retrying` itself already runs while the section's module is being imported,
 * before this line.
 */
const mockFetches = jest.fn();
jest.mock('../../../utils/chunkRetry', () => ({
  retrying:
    <M,>(load: () => Promise<M>) =>
    () => {
      mockFetches();
      // The refusal works once: the flag is cleared before rejecting, so the next attempt reaches
      // the real import.
      if (!mockRefuseNext) return load();
      mockRefuseNext = false;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    },
}));

/**
 * Holds only what the section reads, and the cast hides the rest. If the section starts to read
 * another field of the context, it must be added here.
 */
const home = {
  loaders: { shared: false },
  failures: {},
  recentTransactions: [
    {
      order_id: 'ORD1',
      title: 'Electricity bill',
      amount: '250.00',
      date: '2025-11-02T10:15:00',
      status: 'payment_success',
    },
  ],
  reloadRecentTransactions: jest.fn(),
  navigate: jest.fn(),
} as unknown as HomeScreenState;

function show(display: number) {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <HomeContext.Provider value={home}>
        <RecentTransactionsSection componentKey="recentTransactions" display={display} />
      </HomeContext.Provider>
    </Provider>,
  );
}

describe("the recent transactions' section in the browser", () => {
  beforeEach(() => {
    // Without this, calls counted in an earlier test would break the "not called" and "two calls"
    // checks.
    mockFetches.mockClear();
    mockRefuseNext = false;
  });

  it('holds its place until its code has come, then draws the rows with the bank’s date', async () => {
    show(1);
    // Checked in the same tick as the render, before the import's promise can settle.
    expect(screen.queryByText('Electricity bill')).toBeNull();
    expect(await screen.findByText('Electricity bill')).toBeTruthy();
    expect(screen.getByText(t('recentTransactions'))).toBeTruthy();
    expect(screen.getByText('02 Nov 2025')).toBeTruthy();
  });

  it('fetches nothing while the bank does not show it', async () => {
    // A `display` of 0 counts as not shown.
    show(0);
    // After the step at which a shown section asks for its code.
    await new Promise<void>(resolve => afterFirstScreen(resolve));
    expect(screen.toJSON()).toBeNull();
    expect(mockFetches).not.toHaveBeenCalled();
  });

  it('offers Try Again when its code could not be fetched, which fetches it again', async () => {
    mockRefuseNext = true;
    show(1);
    fireEvent.press(await screen.findByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Electricity bill')).toBeTruthy();
    // One call for the refused fetch and one for the press.
    expect(mockFetches).toHaveBeenCalledTimes(2);
  });
});
