/**
 * What a session may leave waiting (fetched bills, held recharges, invoice
 * addresses): an item lapses at its `expiresAt`, and a session keeps at most
 * `cap` of them, so no client can make the bank keep things without end.
 */
export type OpenItem = { readonly session?: string; readonly expiresAt?: number };

/**
 * Adds `item` under `key` after dropping the lapsed items and, when its session
 * holds `cap` already, its oldest ones. `open` tells which items count: a
 * settled payment is the customer's record and is never dropped.
 */
export function admitOpenItem<K, V extends OpenItem>(
  items: Map<K, V>,
  key: K,
  item: V,
  limits: { now: number; cap: number; open?: (value: V) => boolean },
): void {
  const open = limits.open ?? (() => true);
  const owned: K[] = [];
  for (const [each, value] of items) {
    if (!open(value)) continue;
    if (value.expiresAt !== undefined && limits.now > value.expiresAt) items.delete(each);
    else if (value.session === item.session) owned.push(each);
  }
  // Oldest first: a Map keeps the order items were added in.
  for (const each of owned.slice(0, Math.max(0, owned.length - limits.cap + 1))) {
    items.delete(each);
  }
  items.set(key, item);
}
