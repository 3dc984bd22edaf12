import { createContext, useContext } from 'react';
import type { HistoryItem } from '../../api/replies/transactions';
import type { UpcomingPayment } from '../../store/coreBanking/coreBankingRecords';

/** One of the last transactions, a line of the transaction list. */
export type RecentTransaction = HistoryItem;

export type Loaders = {
  shared: boolean;
  collections: boolean;
  /** Today's collection and the total balance each wait for their own reply. */
  today: boolean;
  total: boolean;
  accounts: boolean;
  profile: boolean;
  sections: boolean;
};

/** The home loads a section can offer again when they failed. */
export type HomeLoad = 'layout' | 'collections' | 'accounts' | 'recent';

/** What went wrong with a failed load: the bank's message, or a general one. */
export type Failures = Partial<Record<HomeLoad, string>>;

/** What the home screen holds and offers its sections. */
export type HomeScreenState = {
  loaders: Loaders;
  failures: Failures;
  /** Starts the failed load again. */
  retry(load: HomeLoad): void;
  netWorthRefreshing: boolean;
  collectionsPane: 1 | 2;
  setCollectionsPane(pane: 1 | 2): void;
  refreshNetWorth(): void;
  statementFooter: boolean;
  recentTransactions: readonly RecentTransaction[];
  reloadRecentTransactions(): void;
  repeatBill(card: UpcomingPayment): void;
  qrButtonPress(): void;
  navigate(name: string, params?: object): void;
};

export const HomeContext = createContext<HomeScreenState | null>(null);

export function useHome(): HomeScreenState {
  const home = useContext(HomeContext);
  if (!home) throw new Error('A home section was drawn outside the home screen');
  return home;
}
