import type { HistoryItem } from '../../api/replies/transactions';
import type { HistoryFilterParams } from '../../api/transactionLoads';
import { PaymentInterface } from '../../theme/billEnums';
import { transactionText } from './transactionTexts';
import { t } from '../../i18n';
import { bankMomentText } from '../../utils/dates';

/** The chips chosen in each group of the filter. */
export type FilterSelection = { months: number[]; categories: number[]; status: string[] };

/** A group the customer has not touched since the sheet opened is undefined. */
export type PendingSelection = Partial<FilterSelection>;

export const EMPTY_FILTER: HistoryFilterParams = { status: '', months: '', categories: '' };

const piecesOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');

/** Pieces read as numbers; one that is no whole number selects nothing. */
const numbersOf = (text: string | undefined) =>
  piecesOf(text).flatMap(piece => (/^\d+$/.test(piece) ? [Number(piece)] : []));

/** The stored filter as the chips it selects. */
export function splitFilter(stored: HistoryFilterParams): FilterSelection {
  return {
    months: numbersOf(stored.months),
    categories: numbersOf(stored.categories),
    status: piecesOf(stored.status),
  };
}

/** The chosen chips as the filter is stored and sent: each group's values joined with ",". */
export function joinFilter(selection: FilterSelection): HistoryFilterParams {
  return {
    status: selection.status.join(','),
    months: selection.months.join(','),
    categories: selection.categories.join(','),
  };
}

/** Apply: each group the customer changed, the others as they were stored. */
export function appliedFilter(
  stored: HistoryFilterParams,
  pending: PendingSelection,
): HistoryFilterParams {
  const kept = splitFilter(stored);
  return joinFilter({
    months: pending.months ?? kept.months,
    categories: pending.categories ?? kept.categories,
    status: pending.status ?? kept.status,
  });
}

/** The loaded rows whose order id holds the text, in any letter case; all for no text. */
export function matching(items: readonly HistoryItem[], text: string): readonly HistoryItem[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return items;
  return items.filter(item => item.order_id.toLowerCase().includes(wanted));
}

// Paging

export type HistoryState = {
  items: HistoryItem[];
  /** The last page loaded; 0 before the first. */
  page: number;
  /** The last page the bank has; 0 until it has said. */
  lastPage: number;
  loading: 'first' | 'refresh' | 'more' | 'none';
  /** What failed last: the first page (no rows) or a further one (the rows kept). */
  failed: 'first' | 'more' | 'none';
};

export const START: HistoryState = {
  items: [],
  page: 0,
  lastPage: 0,
  loading: 'first',
  failed: 'none',
};

export function loadStarted(state: HistoryState, kind: 'first' | 'refresh' | 'more'): HistoryState {
  return { ...state, loading: kind, failed: 'none' };
}

/**
 * Page 1 replaces the rows; a further page adds the rows not shown yet (a
 * transaction that moved down between two pages is not shown twice). The page
 * rises only with a page loaded.
 */
export function pageLoaded(
  state: HistoryState,
  page: number,
  items: readonly HistoryItem[],
  lastPage: number,
): HistoryState {
  const shown = new Set(page === 1 ? [] : state.items.map(item => item.order_id));
  const fresh = items.filter(item => !shown.has(item.order_id) && shown.add(item.order_id));
  return {
    items: page === 1 ? fresh : [...state.items, ...fresh],
    page,
    lastPage,
    loading: 'none',
    failed: 'none',
  };
}

/** A first page that failed leaves no rows; a further one keeps the rows and the page. */
export function pageFailed(state: HistoryState, page: number): HistoryState {
  return page === 1
    ? { ...state, items: [], page: 0, loading: 'none', failed: 'first' }
    : { ...state, loading: 'none', failed: 'more' };
}

/** Whether the end of the list asks for the next page: not while searching, loading or failed. */
export function wantsMore(state: HistoryState, search: string): boolean {
  return (
    search.trim() === '' &&
    state.loading === 'none' &&
    state.failed === 'none' &&
    state.page > 0 &&
    state.page < state.lastPage
  );
}

// Statuses

export type StatusLook = 'success' | 'pending' | 'failure' | 'unknown';

const FAILURES: readonly string[] = [
  PaymentInterface.payment_failed,
  PaymentInterface.failed_,
  PaymentInterface.FAILURE_,
];
const PENDING: readonly string[] = [
  PaymentInterface.paymentPending,
  PaymentInterface.payment_initiated,
];

/** How a payment status reads: only the bank's known words count, anything else is unknown. */
export function statusLook(status: string | undefined): StatusLook {
  if (status === PaymentInterface.Success) return 'success';
  if (status !== undefined && FAILURES.includes(status)) return 'failure';
  if (status !== undefined && PENDING.includes(status)) return 'pending';
  return 'unknown';
}

export function statusText(status: string | undefined): string {
  switch (statusLook(status)) {
    case 'success':
      return t('Successful');
    case 'failure':
      return t('failed');
    case 'pending':
      return transactionText('statusPending');
    case 'unknown':
      return transactionText('statusUnknown');
  }
}

/** A row's moment in the bank's time, "07 Apr 2026, 02:05 PM IST"; nothing for one that is no moment. */
export function rowDate(value: string | undefined): string {
  return bankMomentText(value);
}
