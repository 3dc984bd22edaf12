import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setUpSandbox, type TestApp } from '../../api/testing/sandboxHarness';
import EndPoints from '../../config/endPoints';
import { openRequests } from '../../testing/requestsInFlight';
import { currentRoute, renderStack } from '../../testing/screenStack';
import * as historyRules from './historyRules';
import MyTransactionsContainer from './MyTransactionsContainer';
import { transactionText } from './transactionTexts';

const sandbox = setUpSandbox();

const SCREENS = { MyTransactionsContainer } as never;
const ELSEWHERE = ['TransactionsDetailsContainer', 'UpiDownloadStatement'];

type Asked = { count: number; page: number; filter?: Record<string, string> };

async function asked(): Promise<Asked[]> {
  return (await sandbox.requests(EndPoints.getTransaction)).map(
    request => request.params as unknown as Asked,
  );
}

async function open(app?: TestApp) {
  const store = app ?? (await sandbox.loggedInApp());
  renderStack(SCREENS, [{ name: 'MyTransactionsContainer' }], store as never, ELSEWHERE);
  await screen.findAllByRole('button', { name: /BBO|ORD/ });
  return store;
}

// A row's name holds its title, then its order id (after a comma, or a title's own full stop).
const rows = () => screen.queryAllByRole('button', { name: /[,.] (BBO|ORD|BB|RC)\d/ });
/** Every row the list holds, drawn or not yet (the list draws what comes into view). */
const listed = (): { order_id: string; title: string }[] =>
  screen.UNSAFE_getByType(FlatList).props.data;

/** The list's end comes into view, as a scroll to the bottom brings it. */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
}

/**
 * The list as drawn, told to the screen apart from the list's own look for its
 * end (which a browser takes before a page just come is drawn): its height,
 * how far it is scrolled, then the height of what it holds.
 */
async function listDrawn(shown: number, scrolled: number, holds: number) {
  await act(async () => {
    const list = screen.UNSAFE_getByType(FlatList).props;
    list.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: shown } } });
    list.onScroll({ nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    list.onContentSizeChange(360, holds);
  });
}

describe('the transaction history', () => {
  // The list looks for its end before it draws a page that just came, and
  // again only when scrolled: one whose end is already in view cannot be.
  it.each([
    ['its rows shorter than a tall screen', 900, 0, 856, [1, 2]],
    ['scrolled to its end while the page loaded', 588, 268, 856, [1, 2]],
    ['its end within most of a screen below', 588, 0, 856, [1, 2]],
    ['its end more than a screen below', 588, 0, 2000, [1]],
  ])(
    'asks for the next page as a page lands %s only when its end is near',
    async (_how, shown, scrolled, holds, pages) => {
      await open();
      await listDrawn(shown, scrolled, holds);
      if (pages.length > 1) await waitFor(() => expect(listed()).toHaveLength(20));
      else expect(openRequests()).toEqual([]);
      expect((await asked()).map(request => request.page)).toEqual(pages);
    },
  );

  it('asks for a page once when its end is told twice at once', async () => {
    await open();
    await act(async () => {
      const list = screen.UNSAFE_getByType(FlatList).props;
      list.onEndReached({ distanceFromEnd: 0 });
      list.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect((await asked()).map(request => request.page)).toEqual([1, 2]);
  });

  it('keeps page 1 when page 2 fails once, asks for nothing more until Retry, which loads it', async () => {
    await open();
    expect(listed()).toHaveLength(10);
    await sandbox.forceNext({ path: EndPoints.getTransaction, httpStatus: 500 });
    await reachEnd();
    await screen.findByText(transactionText('moreFailed'));
    expect(listed()).toHaveLength(10);
    // The end of the list again asks for nothing while the failure is shown.
    await reachEnd();
    expect((await asked()).map(request => request.page)).toEqual([1, 2]);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.queryByText(transactionText('moreFailed'))).toBeNull();
    await reachEnd();
    await waitFor(() => expect(listed().length).toBeGreaterThan(20));
    expect(new Set(listed().map(row => row.order_id)).size).toBe(listed().length);
    expect(await asked()).toEqual([
      { count: 10, page: 1 },
      { count: 10, page: 2 },
      { count: 10, page: 2 },
      { count: 10, page: 3 },
    ]);
    // The last page reached, the end asks for nothing more.
    await reachEnd();
    expect(await asked()).toHaveLength(4);
  });

  it('searches the loaded rows by order id, loads no page meanwhile, and reloads page 1 when cleared', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Search transactions'), 'bbo251121');
    expect(listed().map(row => row.order_id)).toEqual(['BBO2511210064']);
    await reachEnd();
    expect(await asked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: transactionText('clearSearch') }));
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    await waitFor(() => expect(listed()).toHaveLength(10));
  });

  it('narrows every page by the stored filter; Apply keeps the groups left untouched', async () => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: transactionText('filter') }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Successful' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    await waitFor(async () => expect((await asked()).length).toBe(2));
    expect(app.store.getState().nominee.filterData).toEqual({
      status: 'payment_success',
      months: '',
      categories: '',
    });
    await waitFor(() => expect(listed()).toHaveLength(10));
    await reachEnd();
    await waitFor(async () => expect((await asked()).length).toBe(3));
    const success = { status: 'payment_success', months: '', categories: '' };
    expect((await asked()).slice(1)).toEqual([
      { count: 10, page: 1, filter: success },
      { count: 10, page: 2, filter: success },
    ]);

    // The sheet opens with the stored choice; a category alone keeps the stored status.
    fireEvent.press(screen.getByRole('button', { name: transactionText('filter') }));
    expect(await screen.findByRole('checkbox', { name: 'Successful' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Electricity' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    await waitFor(async () => expect((await asked()).length).toBe(4));
    expect((await asked())[3].filter).toEqual({ ...success, categories: '1' });
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(listed().every(row => /Electricity/.test(row.title))).toBe(true);

    // Clear all empties the stored filter and asks without one.
    fireEvent.press(screen.getByRole('button', { name: transactionText('filter') }));
    // Found first: a search waits with act off, so it has no place inside an act.
    const clearAll = await screen.findByRole('button', { name: 'Clear All' });
    await act(async () => {
      fireEvent.press(clearAll);
    });
    await waitFor(async () => expect((await asked()).length).toBe(5));
    expect((await asked())[4]).toEqual({ count: 10, page: 1 });
    expect(app.store.getState().nominee.filterData).toEqual({
      status: '',
      months: '',
      categories: '',
    });
  });

  it('shows why the first page is missing, and Retry loads it', async () => {
    const app = await sandbox.loggedInApp();
    await sandbox.forceNext({ path: EndPoints.getTransaction, status: 0, message: 'Try later.' });
    renderStack(SCREENS, [{ name: 'MyTransactionsContainer' }], app as never, ELSEWHERE);
    await screen.findByText(transactionText('listFailed'));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(listed()).toHaveLength(10));
  });

  it('draws none of the rows already drawn again when the next page comes', async () => {
    await open();
    const firstPage = listed() as unknown as { date?: string }[];
    expect(rows()).toHaveLength(firstPage.length);
    // A row drawn writes its date.
    const drawnDates = jest.spyOn(historyRules, 'rowDate');
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(2 * firstPage.length));
    const nextPage = new Set(
      (listed() as unknown as { date?: string }[]).slice(10).map(row => row.date),
    );
    const firstPageOnly = firstPage.map(row => row.date).filter(date => !nextPage.has(date));
    expect(firstPageOnly.length).toBeGreaterThan(0);
    expect(drawnDates.mock.calls.filter(([date]) => firstPageOnly.includes(date))).toEqual([]);
    drawnDates.mockRestore();
  });

  it('opens a row’s details with its order and amount', async () => {
    await open();
    const [first] = rows();
    expect(within(first).getByText('Fresh Mart Groceries')).toBeTruthy();
    fireEvent.press(first);
    await waitFor(() => expect(currentRoute()?.name).toBe('TransactionsDetailsContainer'));
    expect(currentRoute()?.params).toEqual({
      orderId: 'ORD2604090001',
      amount: '1180.00',
    });
  });
});
