import { newIdempotencyKey } from './idempotency';

describe('idempotency key', () => {
  it('is 32 hex digits made from the random bytes, two per byte with leading zeros', () => {
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => (i === 0 ? 0x0a : 0xf0 + (i % 16)));
    expect(newIdempotencyKey(() => bytes)).toBe('0af1f2f3f4f5f6f7f8f9fafbfcfdfeff');
  });

  it('differs from one confirmation to the next', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey()));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });
});
