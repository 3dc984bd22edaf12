// The phones' bundle holds every screen's code: the section is drawn at once.
export { RecentTransactions as RecentTransactionsSection } from './recentTransactions';
