import { isRecord } from '../../utils/values';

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

/** Member names of the server's tab switches: {tabs: [{tab_key, display}]}. */
export const TAB_LIST_MEMBER = 'tabs';
export const TAB_KEY_MEMBER = 'tab_key';
export const TAB_FLAG_MEMBER = 'display';

/**
 * The keys the server's configuration switches on, or null when it gives no
 * list (then only the home tab shows). A later entry for a key replaces an
 * earlier one; entries that are not records are skipped.
 */
export function tabLookup(config: unknown): ReadonlySet<string> | null {
  if (!isRecord(config)) return null;
  const list = config[TAB_LIST_MEMBER];
  if (!Array.isArray(list)) return null;
  const on = new Set<string>();
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const key = entry[TAB_KEY_MEMBER];
    // A falsy flag does not undo an earlier flagged entry for the same key.
    if (typeof key === 'string' && entry[TAB_FLAG_MEMBER]) on.add(key);
  }
  return on;
}

/** The optional tabs to register, in their fixed order. */
export function shownOptionalTabs(config: unknown): OptionalTabKey[] {
  const lookup = tabLookup(config);
  if (!lookup) return [];
  return OPTIONAL_TAB_ORDER.filter(key => lookup.has(key));
}
