import { bankMomentText } from '../../src/utils/dates';
import type { BillPayment } from './book';
import { runEntry } from './history';

describe('a bill payment’s one moment', () => {
  // Held at 09:31, settled on its page a minute later.
  const held: BillPayment = {
    txn_ref: 'BBO2612310001',
    customerId: 'QCB1000231',
    biller_id: 'MSEDCL000MAH01',
    description: 'Electricity',
    paise: 214000,
    state: 'paid',
    created_at: '2026-12-31T09:31:00',
  };
  const settledAt = Date.parse('2026-12-31T09:32:10+05:30');

  it('is in the history when it was settled, as its receipt says', () => {
    const entry = runEntry({ ...held, settledAt });
    const receiptTime = new Date(settledAt).toISOString();
    expect(bankMomentText(new Date(entry?.at ?? 0))).toBe(bankMomentText(receiptTime));
    expect(bankMomentText(receiptTime)).toBe('31 Dec 2026, 09:32 AM IST');
  });

  it('is when it was held while the bank has not settled it', () => {
    const entry = runEntry({ ...held, state: 'processing' });
    expect(bankMomentText(new Date(entry?.at ?? 0))).toBe('31 Dec 2026, 09:31 AM IST');
  });
});
