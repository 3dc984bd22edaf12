import { amountForServer, checkAmount, cleanAmountInput, paiseOfAmount } from './amount';

describe('amount input', () => {
  it.each([
    ['0', '0'],
    ['000', '0'],
    ['0123', '123'],
    ['1.005', '1.00'],
    ['1,2.50', '12.50'],
    ['1,250.50', '1250.50'],
    ['.5', '0.5'],
    ['00.75', '0.75'],
    ['12a3', '123'],
    ['abc', ''],
    ['1.2.3', '1.23'],
    ['1234567', '123456'],
    ['-50', '50'],
  ])('keeps %p as %p', (typed, kept) => expect(cleanAmountInput(typed)).toBe(kept));
});

describe('amount check', () => {
  const bounds = { available: '48250.75', limit: '500000' };

  it.each([
    ['0', 'tooSmall'],
    ['000', 'tooSmall'],
    ['0.99', 'tooSmall'],
    ['0123', 123_00],
    ['1', 1_00],
    ['1.005', 'invalid'],
    ['1.00', 1_00],
    ['48250.75', 4825075],
    ['48250.76', 'overBalance'],
    ['500000.01', 'overLimit'],
    ['abc', 'invalid'],
    ['', 'invalid'],
    ['12a', 'invalid'],
  ])('%p → %p', (text, expected) => {
    const check = checkAmount(text, bounds);
    if (typeof expected === 'number') expect(check).toEqual({ ok: true, paise: expected });
    else expect(check).toMatchObject({ ok: false, reason: expected });
  });

  it('checks the limit of one transfer even when the balance is larger, and skips an unknown balance', () => {
    expect(checkAmount('600000', { available: '900000', limit: '500000' })).toMatchObject({
      reason: 'overLimit',
    });
    expect(checkAmount('499999.99', { available: undefined })).toEqual({
      ok: true,
      paise: 49999999,
    });
    expect(checkAmount('100', { available: 'unknown' })).toEqual({ ok: true, paise: 10000 });
  });

  it('compares paise exactly where floats would round', () => {
    // 0.1 + 0.2 and 1.005 * 100 are the classic float traps.
    expect(checkAmount('0.30', { available: '0.30' })).toMatchObject({ reason: 'tooSmall' });
    expect(checkAmount('1.01', { available: '1.01' })).toEqual({ ok: true, paise: 101 });
    expect(checkAmount('1.02', { available: '1.01' })).toMatchObject({ reason: 'overBalance' });
    expect(paiseOfAmount('1,26,900.00')).toBe(12690000);
    expect(paiseOfAmount(1.005)).toBeNull();
    expect(amountForServer(125005)).toBe('1250.05');
  });
});
