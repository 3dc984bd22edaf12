/** @jest-environment node */
import { admitOpenItem } from './openItems';

type Item = { session: string; expiresAt?: number; settled?: boolean };

const held = (entries: [string, Item][]) => new Map<string, Item>(entries);
const open = (item: Item) => !item.settled;

describe('what a session leaves waiting', () => {
  it('drops what lapsed, of any session, but never what was settled', () => {
    const items = held([
      ['lapsed', { session: 'A', expiresAt: 100 }],
      ['lapsing now', { session: 'B', expiresAt: 200 }],
      ['settled', { session: 'B', expiresAt: 100, settled: true }],
      ['lasting', { session: 'B' }],
    ]);
    // At `now` 200 an expiry of 100 has lapsed, while one of exactly 200 still holds because the
    // comparison is strict; session A stays under the cap of 5, so only lapsing removes anything
    // here.
    admitOpenItem(items, 'new', { session: 'A', expiresAt: 1100 }, { now: 200, cap: 5, open });
    expect([...items.keys()]).toEqual(['lapsing now', 'settled', 'lasting', 'new']);
  });

  // Session A holds two open items, and owned - cap + 1 of the oldest go to make room: 0 at cap 3,
  // 1 at cap 2, 2 at cap 1.
  it.each([
    [3, ['A1', 'B1', 'A2', 'new']],
    [2, ['B1', 'A2', 'new']],
    [1, ['B1', 'new']],
  ])(
    "under a cap of %p keeps a session's newest and leaves the other session's alone",
    (cap, kept) => {
      // If the settled A3 counted towards the cap, a cap of 3 would already push out A1.
      const items = held([
        ['A1', { session: 'A' }],
        ['B1', { session: 'B' }],
        ['A2', { session: 'A' }],
        ['A3 settled', { session: 'A', settled: true }],
      ]);
      admitOpenItem(items, 'new', { session: 'A' }, { now: 0, cap, open });
      expect([...items.keys()].filter(key => key !== 'A3 settled')).toEqual(kept);
      expect(items.has('A3 settled')).toBe(true);
    },
  );
});
