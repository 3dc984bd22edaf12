import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { HistoryFilterReply, HistoryItem } from '../../api/replies/transactions';
import { setFilterData } from '../../api/transactionApi';
import {
  loadHistoryFilter,
  loadHistoryPage,
  type HistoryFilterParams,
} from '../../api/transactionLoads';
import { useFocusedBack } from '../../components/useFocusedBack';
import { t } from '../../i18n';
import type { HomeScreenProps } from '../../navigation/tabParamLists';
import type { AppDispatch } from '../../store';
import Navigation from '../../components/header/Navigation';
import {
  appliedFilter,
  EMPTY_FILTER,
  loadStarted,
  matching,
  pageFailed,
  pageLoaded,
  splitFilter,
  START,
  wantsMore,
  type PendingSelection,
} from './historyRules';
import { MyTransactionsComponent } from './MyTransactionsComponent';

type Props = HomeScreenProps<'MyTransactionsContainer'>;
type Root = { nominee: { filterData: HistoryFilterParams } };

/**
 * The payment history: pages of the bank's list, narrowed by the stored
 * filter, searched among the rows loaded, each row leading to its details.
 */
export default function MyTransactionsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: Root) => state.nominee.filterData);
  const [history, setHistory] = useState(START);
  const [search, setSearch] = useState('');
  const [options, setOptions] = useState<HistoryFilterReply | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pending, setPending] = useState<PendingSelection>({});
  const mounted = useRef(true);
  // Only the latest load's reply counts: an Apply or a refresh outdates the pages asked before.
  const latest = useRef(0);
  // The load under way: the list may tell its end twice at once, before the state says so.
  const busy = useRef(0);

  // The back button (Escape in a browser) closes the open sheet before it leaves the screen.
  useFocusedBack(() => {
    if (!sheetOpen) return false;
    setSheetOpen(false);
    return true;
  });

  useLayoutEffect(() => {
    Navigation.setNavigation16(
      Object.assign(navigation, { DashboardButtonPress: () => navigation.goBack() }),
      t('mytransaction'),
    );
  });

  const load = useCallback(
    (page: number, kind: 'first' | 'refresh' | 'more', filter: HistoryFilterParams) => {
      latest.current += 1;
      const mine = latest.current;
      busy.current = mine;
      setHistory(state => loadStarted(state, kind));
      void loadHistoryPage(dispatch, page, filter).then(result => {
        if (!mounted.current || mine !== latest.current) return;
        busy.current = 0;
        setHistory(state =>
          result.kind === 'loaded'
            ? pageLoaded(state, page, result.items, result.lastPage)
            : pageFailed(state, page),
        );
      });
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    void loadHistoryFilter(dispatch).then(found => {
      if (mounted.current) setOptions(found);
    });
    load(1, 'first', stored);
    return () => {
      mounted.current = false;
    };
    // Once per visit, with the filter stored when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (filter: HistoryFilterParams) => {
    setSheetOpen(false);
    setPending({});
    dispatch(setFilterData(filter, () => load(1, 'first', filter)));
  };

  // One function for the screen's life: the rows are memoised on it, and a new
  // one would draw every loaded row again with each page.
  const openDetails = useCallback(
    (item: HistoryItem) =>
      navigation.navigate('TransactionsDetailsContainer', {
        orderId: item.order_id,
        amount: item.amount,
      }),
    [navigation],
  );

  return (
    <MyTransactionsComponent
      rows={matching(history.items, search)}
      loading={history.loading}
      failed={history.failed}
      search={search}
      onSearch={setSearch}
      onClearSearch={() => {
        setSearch('');
        load(1, 'refresh', stored);
      }}
      onEndReached={() => {
        if (busy.current === 0 && wantsMore(history, search)) {
          load(history.page + 1, 'more', stored);
        }
      }}
      onRefresh={() => {
        setSearch('');
        load(1, 'refresh', stored);
      }}
      onRetryFirst={() => load(1, 'first', stored)}
      onRetryMore={() => load(history.page + 1, 'more', stored)}
      onRowPress={openDetails}
      onDownload={() => navigation.navigate('UpiDownloadStatement')}
      onOpenFilter={() => {
        setPending({});
        setSheetOpen(true);
      }}
      filter={{
        open: sheetOpen,
        options,
        selected: splitFilter(stored),
        onMonths: months => setPending(current => ({ ...current, months })),
        onCategories: categories => setPending(current => ({ ...current, categories })),
        onStatus: status => setPending(current => ({ ...current, status })),
        onApply: () => reload(appliedFilter(stored, pending)),
        onClear: () => reload(EMPTY_FILTER),
        onClose: () => setSheetOpen(false),
      }}
    />
  );
}
