import type { ComponentType } from 'react';
import type { SectionKey } from './dashboardLayout';
import type { SectionProps } from './sections/common';
import {
  FeaturedServices,
  MyInsurances,
  MyInvestments,
  RecommendedForYou,
  ThisWeekHighlights,
  YourSpendings,
} from './sections/insightSections';
import { CollectionsCard, TransactionHistory, YourAccounts } from './sections/moneySections';
import { RecentTransactionsSection } from './sections/recentTransactionsSection';
import { BillPayments, MoneyTransfer } from './sections/tileSections';

/** Section views by the layout key the server names them with, each typed by its entry. */
export const homeSections: { readonly [K in SectionKey]: ComponentType<SectionProps<K>> } = {
  collections_card: CollectionsCard,
  your_accounts: YourAccounts,
  money_transfer: MoneyTransfer,
  money_transfer_new: MoneyTransfer,
  bill_payments: BillPayments,
  featured_services: FeaturedServices,
  my_investments: MyInvestments,
  my_insurances: MyInsurances,
  your_spendings: YourSpendings,
  this_week_highlights: ThisWeekHighlights,
  recommended_for_you: RecommendedForYou,
  transaction_history: TransactionHistory,
  recentTransactions: RecentTransactionsSection,
};
