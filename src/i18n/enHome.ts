import type { LanguageDictionary } from './messageKeys';

// The English texts of the road to the home dashboard beyond the start texts:
// a chunk of their own that comes with the home, so the rest of English
// (enRest.ts) can follow once the dashboard is drawn. The web build stops when
// a module of that road shows a text that is neither here nor a start text.

export const HOME_TEXTS = Object.freeze({
  // The home tabs and the insurance tab's stack
  homeTab: 'Home',
  bankingTab: 'Banking',
  paymentTab: 'Payments',
  insuranceTab: 'Insurance',
  insurancePlan: 'Insurance Plans',
  // The dashboard's sections
  your_net_worth: 'Your Net Worth',
  refreshNetWorth: 'Refresh Net Worth',
  today_collection: "Today's Collection",
  amount: 'Amount',
  viewAll: 'View All',
  failed: 'Failed',
  update: 'Update',
  recentTransactions: 'Recent Transactions',
  noTransaction: 'No transactions found',
  upcomingPayment: 'Upcoming Payments',
  dueDate: 'Due Date',
} satisfies Partial<LanguageDictionary>);

export type HomeKey = keyof typeof HOME_TEXTS;
