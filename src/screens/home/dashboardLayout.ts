import { isRecord } from '../../utils/values';

/** The server's home layout: section entries under their keys, and a few flags. */
export type DashboardConfig = Record<string, unknown>;

/** One section entry as the section views receive it. */
export type HomeSection = {
  key: string;
  index: number;
  display: unknown;
  title?: unknown;
  child?: unknown;
  [member: string]: unknown;
};

/** The layout member whose `display` shows the profile button in the header. */
export const PROFILE_HEADER_MEMBER = 'profile_header';
/** The layout flag that puts the bill-network logo beside the bill-payments title. */
export const BHARAT_CONNECT_FLAG = 'bharat_connect_display';

/**
 * The sections to draw: every member whose value is a record with a truthy
 * `display`, in ascending `index`; equal or missing indexes keep the layout's
 * order (a missing one sorts after every numbered section).
 */
export function sectionList(config: unknown): HomeSection[] {
  if (!isRecord(config)) return [];
  const sections = Object.entries(config)
    .filter((entry): entry is [string, Record<string, unknown>] => {
      const value = entry[1];
      return isRecord(value) && Boolean(value.display);
    })
    .map(([name, value]) => ({ key: name, ...value }) as HomeSection);
  const position = (section: HomeSection) =>
    typeof section.index === 'number' && Number.isFinite(section.index)
      ? section.index
      : Number.POSITIVE_INFINITY;
  // Array sort is stable: equal positions keep the layout's member order.
  return sections.sort((a, b) => {
    const [first, second] = [position(a), position(b)];
    return first === second ? 0 : first < second ? -1 : 1;
  });
}

/** The displayed items of a section's `child`, in order; none when it is not a list. */
export function displayedChildren(child: unknown): Record<string, unknown>[] {
  if (!Array.isArray(child)) return [];
  return child.filter(
    (item): item is Record<string, unknown> => isRecord(item) && Boolean(item.display),
  );
}

/** A layout entry's flag: the profile button shows when its `display` is truthy. */
export function profileHeaderShown(config: unknown): boolean {
  if (!isRecord(config)) return false;
  const entry = config[PROFILE_HEADER_MEMBER];
  return isRecord(entry) && Boolean(entry.display);
}
