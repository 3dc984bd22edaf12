import { checkEntry, EntryMode, previewOf, typedGrams, typedRupees } from './goldAmounts';
import {
  buyPaiseForUnits,
  buyUnitsForPaise,
  gramsText,
  sellPaiseForUnits,
  sellUnitsForPaise,
} from './goldMath';

const BUY = { price: '7125.40', tax: '3' };
const BUY_AT_5 = { price: '7125.40', tax: '5' };
const SELL = { price: '6912.15' };

describe('what an amount comes to at the live price', () => {
  // ₹1000 is ₹970.87 of gold at 3 % (₹952.38 at 5 %), which buys 0.13625 g (0.13365 g), cut to 0.0001 g.
  it.each([
    ['buy ₹1000, tax 3 %', () => buyUnitsForPaise(100_000, BUY), 1362],
    ['buy ₹1000, tax 5 %', () => buyUnitsForPaise(100_000, BUY_AT_5), 1336],
    [
      'buy ₹500 at ₹7130, tax 3 %',
      () => buyUnitsForPaise(50_000, { price: '7130', tax: '3' }),
      680,
    ],
    // ₹9.71 of gold and ₹0.29 GST: 0.00136 g.
    ['buy ₹10, tax 3 %', () => buyUnitsForPaise(1_000, BUY), 13],
    ['buy ₹12, tax 3 %', () => buyUnitsForPaise(1_200, BUY), 16],
    // 0.5 g is ₹3562.70 of gold: ₹106.88 tax at 3 %, ₹178.14 at 5 % (₹178.135, half up).
    ['buy 0.5 g, tax 3 %', () => buyPaiseForUnits(5_000, BUY), 366_958],
    ['buy 0.5 g, tax 5 %', () => buyPaiseForUnits(5_000, BUY_AT_5), 374_084],
    // A sale gives enough grams for at least the rupees asked: 1446.7 units → 1447.
    ['sell ₹1000', () => sellUnitsForPaise(100_000, SELL), 1447],
    // 0.5 g at ₹6912.15 is ₹3456.075, cut to the paisa.
    ['sell 0.5 g', () => sellPaiseForUnits(5_000, SELL), 345_607],
    ['sell 2.5 g', () => sellPaiseForUnits(25_000, SELL), 1_728_037],
  ])('%s', (_case, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it.each([
    ['no price yet', {}],
    ['a price of zero', { price: '0', tax: '3' }],
    ['a price that is no amount', { price: '7,125.40', tax: '3' }],
    ['a tax that is no rate', { price: '7125.40', tax: 'three' }],
  ])('previews nothing with %s', (_case, live) => {
    expect(buyUnitsForPaise(100_000, live)).toBeNull();
    expect(previewOf('buy', EntryMode.grams, '1', live)).toBeNull();
  });

  it('previews the other unit of what is typed, by side and mode', () => {
    expect(previewOf('buy', EntryMode.rupees, '1000', BUY)).toEqual({ units: 1362 });
    expect(previewOf('buy', EntryMode.grams, '0.5', BUY)).toEqual({ paise: 366_958 });
    expect(previewOf('sell', EntryMode.rupees, '1000', SELL)).toEqual({ units: 1447 });
    expect(previewOf('sell', EntryMode.grams, '0.5', SELL)).toEqual({ paise: 345_607 });
    expect(previewOf('buy', EntryMode.rupees, '', BUY)).toEqual({ units: 0 });
    expect(gramsText(1362)).toBe('0.1362');
  });
});

describe('typing an amount', () => {
  it.each([
    ['1000', '1000', false],
    ['007', '7', false],
    ['', '', false],
    // Anything but digits is refused whole: never read as another amount.
    ['12.5', '12', true],
    ['1,5', '12', true],
    ['0.5', '12', true],
    ['1.23456', '12', true],
    ['12a', '12', true],
    ['1234567', '12', true],
  ])('in rupees, %j keeps %j', (typed, kept, refused) => {
    expect(typedRupees('12', typed)).toEqual({ text: kept, refused });
  });

  it.each([
    ['12.5', '12.5', false],
    ['0.5', '0.5', false],
    ['.5', '0.5', false],
    ['1.2345', '1.2345', false],
    ['2.', '2.', false],
    ['1,5', '0.1', true],
    ['1.23456', '0.1', true],
    ['abc', '0.1', true],
    ['1234.5', '0.1', true],
    ['1.2.3', '0.1', true],
  ])('in grams, %j keeps %j', (typed, kept, refused) => {
    expect(typedGrams('0.1', typed)).toEqual({ text: kept, refused });
  });
});

describe('whether an amount may be sent', () => {
  it.each([
    ['an empty rupee amount', 'buy', EntryMode.rupees, '', { ok: false, reason: 'empty' }],
    ['zero rupees', 'buy', EntryMode.rupees, '0', { ok: false, reason: 'empty' }],
    ['zero grams', 'buy', EntryMode.grams, '0.0000', { ok: false, reason: 'empty' }],
    ['a lone point', 'buy', EntryMode.grams, '.', { ok: false, reason: 'empty' }],
    ['₹1000', 'buy', EntryMode.rupees, '1000', { ok: true }],
    ['a sale of all 2.5 g held', 'sell', EntryMode.grams, '2.5', { ok: true }],
    [
      'a sale of more grams than held',
      'sell',
      EntryMode.grams,
      '2.5001',
      { ok: false, reason: 'moreThanHeld' },
    ],
    // ₹17,281 would take 2.5001 g at ₹6912.15: more than is held.
    [
      'a rupee sale needing more than held',
      'sell',
      EntryMode.rupees,
      '17281',
      { ok: false, reason: 'moreThanHeld' },
    ],
    ['a rupee sale within what is held', 'sell', EntryMode.rupees, '17280', { ok: true }],
  ] as const)('%s', (_case, side, mode, text, expected) => {
    const live = side === 'buy' ? BUY : SELL;
    expect(checkEntry(side, mode, text, live, 25_000)).toEqual(expected);
  });

  it('waits for a price', () => {
    expect(checkEntry('buy', EntryMode.rupees, '1000', {}, 0)).toEqual({
      ok: false,
      reason: 'noPrice',
    });
  });
});
