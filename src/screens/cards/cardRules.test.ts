import {
  barWidth,
  canSubmitLimit,
  checkPin,
  clampLimit,
  flagFor,
  limitOfSlider,
  pinDigit,
} from './cardRules';

const REGISTERED = '9876543210';

describe('the PIN rule', () => {
  it.each([
    ['1234', '1234', REGISTERED, true, []],
    ['1111', '1111', REGISTERED, true, []],
    ['12a4', '12a4', REGISTERED, false, []],
    ['1234', '4321', REGISTERED, false, ['mismatch']],
    ['123', '123', REGISTERED, false, []],
    ['1234', '123', REGISTERED, false, []],
    ['1234', '1234', '9876543211', false, ['mobile']],
    ['1234', '4321', '9876543211', false, ['mismatch', 'mobile']],
    ['1234', '1234', '987654321', false, []],
  ])('%s and %s with %s: allowed %p, shown %j', (pin, again, mobile, ok, problems) => {
    expect(checkPin({ pin, again, mobile }, REGISTERED)).toEqual({ ok, problems });
  });

  it('allows nothing while the app holds no registered number', () => {
    expect(checkPin({ pin: '1234', again: '1234', mobile: '' }, '').ok).toBe(false);
  });

  it('keeps digits only in a PIN box', () => {
    expect(pinDigit('a')).toBe('');
    expect(pinDigit('7')).toBe('7');
  });
});

describe('the credit limit', () => {
  it.each([
    ['25000', '20000'],
    ['15000', '15000'],
    ['20000', '20000'],
    ['99999999', '20000'],
    ['12a3', '123'],
    ['007', '7'],
    ['0', '0'],
    ['', ''],
  ])('typed %p is kept as %p', (typed, kept) => {
    expect(clampLimit(typed)).toBe(kept);
  });

  it.each([
    [19999.6, '20000'],
    [7500.4, '7500'],
    [20000, '20000'],
    [-3, '0'],
  ])('the slider at %p gives %p', (value, limit) => {
    expect(limitOfSlider(value)).toBe(limit);
  });

  it.each([
    ['', false],
    ['0', false],
    ['1', true],
  ])('%p may be submitted: %p', (limit, allowed) => {
    expect(canSubmitLimit(limit)).toBe(allowed);
  });

  it('sets the bar from the sample figures', () => {
    expect([barWidth(16560), barWidth(3440)]).toEqual(['82.8%', '17.2%']);
  });
});

describe('the flag a card screen follows', () => {
  const services = [
    {
      items: [
        {
          navigationScreen: 'ManageDebitCard',
          params: [{ navigationScreen: 'PinGeneration', is_Active: 1 }],
        },
      ],
    },
    { items: [{ navigationScreen: 'PinGeneration', is_Active: 0 }] },
  ];

  it.each([
    ['its own, when opened with one', { is_Active: 1 }, 1],
    ['its own, even when none was set', { is_Active: undefined }, undefined],
    ['the first entry naming it, when opened without', {}, 1],
    ['the first entry naming it, when opened without parameters', undefined, 1],
  ])('is %s', (_, params, flag) => {
    expect(flagFor(params, 'PinGeneration', services)).toBe(flag);
  });

  it('is unknown when no entry names the screen', () => {
    expect(flagFor({}, 'PinGeneration', [])).toBeUndefined();
  });
});
