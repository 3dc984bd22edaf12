import type { HomeTabConfig } from '../../api/replies/home';

/** Route names of the tabs the bank's server may switch on, beside the home tab. */
export const OptionalTabKeys = {
  banking: 'BankingTab',
  payments: 'PaymentsTab',
  insurance: 'InsuranceTab',
} as const;

export type OptionalTabKey = (typeof OptionalTabKeys)[keyof typeof OptionalTabKeys];

/** The route name of the home tab, always shown first. */
export const HOME_TAB = 'HomeTab';

/** The fixed order of the optional tabs, whatever order the server lists them in. */
export const OPTIONAL_TAB_ORDER: readonly OptionalTabKey[] = [
  OptionalTabKeys.banking,
  OptionalTabKeys.payments,
  OptionalTabKeys.insurance,
];

/**
 * The keys the server's configuration switches on, or null when it gives no
 * list (then only the home tab shows). A later entry for a key replaces an
 * earlier one.
 */
export function tabLookup(config: HomeTabConfig | null): ReadonlySet<string> | null {
  if (!config?.tabs) return null;
  const on = new Set<string>();
  for (const entry of config.tabs) {
    // A falsy flag does not undo an earlier flagged entry for the same key.
    if (entry.display) on.add(entry.tab_key);
  }
  return on;
}

/** The optional tabs to register, in their fixed order. */
export function shownOptionalTabs(config: HomeTabConfig | null): OptionalTabKey[] {
  const lookup = tabLookup(config);
  if (!lookup) return [];
  return OPTIONAL_TAB_ORDER.filter(key => lookup.has(key));
}
