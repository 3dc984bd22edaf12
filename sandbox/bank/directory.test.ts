/** @jest-environment node */
import { plansOf } from './directory';

describe('the recharge plans', () => {
  it('write a validity of one day in the singular and of more in the plural', () => {
    const validities = plansOf('OPR001', '10').map(plan => plan.validity);
    // Both come from the Data plans, whose 1 + i * 6 gives 1, 7, 13 and 19.
    expect(validities).toContain('1 day');
    expect(validities).toContain('7 days');
    // Talktime's "No expiry" has no count, so it matches neither pattern.
    expect(validities.filter(text => /^1 days$|^([2-9]|\d{2,}) day$/.test(text))).toEqual([]);
  });
});
