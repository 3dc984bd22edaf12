import { decodeDashboardLayout, type DashboardLayout } from '../../api/replies/home';

export type { DashboardLayout };

/** The section keys the home draws, each by its own view (sectionRegistry). */
export const SECTION_KEYS = [
  'collections_card',
  'your_accounts',
  'money_transfer',
  'money_transfer_new',
  'bill_payments',
  'featured_services',
  'my_investments',
  'my_insurances',
  'your_spendings',
  'this_week_highlights',
  'recommended_for_you',
  'transaction_history',
  'recentTransactions',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

/** The entry of one section as the layout holds it. */
export type SectionEntry<K extends SectionKey = SectionKey> = NonNullable<DashboardLayout[K]>;

/** One item of a section's `child` list. */
export type SectionItem<K extends SectionKey> =
  SectionEntry<K> extends { child?: readonly (infer T | null)[] | null } ? T : never;

/** One section to draw: its key and its entry. */
export type HomeSection = { key: SectionKey; entry: SectionEntry };

const isSectionKey = (key: string): key is SectionKey =>
  (SECTION_KEYS as readonly string[]).includes(key);

/**
 * The sections to draw: every section entry with a truthy `display`, in
 * ascending `index`; equal or missing indexes keep the layout's order (a
 * missing one sorts after every numbered section).
 */
export function sectionList(layout: DashboardLayout): HomeSection[] {
  const sections = Object.keys(layout)
    .filter(isSectionKey)
    .flatMap(key => {
      const entry = layout[key];
      return entry?.display ? [{ key, entry }] : [];
    });
  const position = ({ entry }: HomeSection) => entry.index ?? Number.POSITIVE_INFINITY;
  // Array sort is stable: equal positions keep the layout's member order.
  return sections.sort((a, b) => {
    const [first, second] = [position(a), position(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

/** The displayed items of a section's `child`, in order. */
export function displayedChildren<T extends { display?: boolean | number }>(
  child: readonly (T | null)[] | null | undefined,
): T[] {
  return (child ?? []).filter((item): item is T => item !== null && Boolean(item.display));
}

/** The profile button shows when the layout's profile-header entry is displayed. */
export function profileHeaderShown(layout: DashboardLayout): boolean {
  return Boolean(layout.profile_header?.display);
}

const checked = new WeakMap<object, DashboardLayout>();

/**
 * The stored layout in its schema's shape, or the empty layout. A reply's
 * layout was decoded on its way in, but the store also restores the last one
 * from the device, where only its being a record was checked.
 */
export function storedLayout(stored: DashboardLayout): DashboardLayout {
  let layout = checked.get(stored);
  if (!layout) {
    const result = decodeDashboardLayout(stored);
    layout = 'value' in result ? result.value : {};
    checked.set(stored, layout);
  }
  return layout;
}
