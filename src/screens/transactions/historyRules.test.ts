import type { HistoryItem } from '../../api/replies/transactions';
import {
  appliedFilter,
  EMPTY_FILTER,
  joinFilter,
  loadStarted,
  matching,
  pageFailed,
  pageLoaded,
  splitFilter,
  START,
  statusLook,
  wantsMore,
} from './historyRules';

const row = (order_id: string): HistoryItem => ({ order_id, amount: '10.00', title: order_id });

describe('the stored filter', () => {
  it.each([
    [EMPTY_FILTER, { months: [], categories: [], status: [] }],
    [
      { status: 'payment_success,payment_failed', months: '4,3', categories: '1' },
      { months: [4, 3], categories: [1], status: ['payment_success', 'payment_failed'] },
    ],
    // A piece that is no whole number selects nothing; blanks around the commas do not count.
    [
      { status: ' payment_success , ', months: '4,April,3.5', categories: ',19,' },
      { months: [4], categories: [19], status: ['payment_success'] },
    ],
  ])('%j selects %j', (stored, selection) => {
    expect(splitFilter(stored)).toEqual(selection);
  });

  it('is joined with "," and no blanks, and reads back as it was chosen', () => {
    const chosen = { months: [4, 3], categories: [1, 101], status: ['payment_pending'] };
    const stored = joinFilter(chosen);
    expect(stored).toEqual({ status: 'payment_pending', months: '4,3', categories: '1,101' });
    expect(splitFilter(stored)).toEqual(chosen);
  });

  it.each([
    [
      'nothing touched keeps the stored filter',
      {},
      { status: 'payment_failed', months: '4', categories: '1' },
    ],
    [
      'a status alone replaces the status only',
      { status: ['payment_success'] },
      { status: 'payment_success', months: '4', categories: '1' },
    ],
    [
      'a group emptied by the customer is dropped',
      { months: [] },
      { status: 'payment_failed', months: '', categories: '1' },
    ],
  ])('apply: %s', (_case, pending, result) => {
    const stored = { status: 'payment_failed', months: '4', categories: '1' };
    expect(appliedFilter(stored, pending)).toEqual(result);
  });
});

describe('the search', () => {
  const rows = [row('BBO2511060041'), row('ORD2604050003'), row('bbo2510060017')];

  it.each([
    ['', 3],
    ['  ', 3],
    ['bbo', 2],
    ['0600', 2],
    ['ORD26', 1],
    ['zz', 0],
  ])('"%s" matches %i of the loaded rows by order id, in any case', (text, count) => {
    expect(matching(rows, text)).toHaveLength(count);
  });
});

describe('paging', () => {
  const first = pageLoaded(loadStarted(START, 'first'), 1, [row('a'), row('b')], 3);

  it('asks for more only after a page, before the last, while not searching', () => {
    expect(wantsMore(START, '')).toBe(false);
    expect(wantsMore(first, '')).toBe(true);
    expect(wantsMore(first, 'a')).toBe(false);
    expect(wantsMore(loadStarted(first, 'more'), '')).toBe(false);
    expect(wantsMore(pageLoaded(first, 3, [row('c')], 3), '')).toBe(false);
  });

  it('keeps the rows and the page when a further page fails, and asks no more until Retry', () => {
    const failed = pageFailed(loadStarted(first, 'more'), 2);
    expect(failed).toMatchObject({ items: first.items, page: 1, failed: 'more', loading: 'none' });
    expect(wantsMore(failed, '')).toBe(false);
    const retried = pageLoaded(loadStarted(failed, 'more'), 2, [row('c')], 3);
    expect(retried.items.map(item => item.order_id)).toEqual(['a', 'b', 'c']);
    expect(retried).toMatchObject({ page: 2, failed: 'none' });
  });

  it('empties the list when the first page fails', () => {
    expect(pageFailed(loadStarted(first, 'refresh'), 1)).toMatchObject({
      items: [],
      page: 0,
      failed: 'first',
    });
  });

  it('shows a row once when it moved onto the next page, and page 1 replaces the rows', () => {
    const second = pageLoaded(first, 2, [row('b'), row('c'), row('c')], 3);
    expect(second.items.map(item => item.order_id)).toEqual(['a', 'b', 'c']);
    expect(pageLoaded(second, 1, [row('z')], 1).items.map(item => item.order_id)).toEqual(['z']);
  });
});

describe('payment statuses', () => {
  it.each([
    ['payment_success', 'success'],
    ['payment_failed', 'failure'],
    ['failed', 'failure'],
    ['FAILURE', 'failure'],
    ['payment_pending', 'pending'],
    ['payment_initiated', 'pending'],
    ['SUCCESS', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('%p reads as %s', (status, look) => {
    expect(statusLook(status)).toBe(look);
  });
});
