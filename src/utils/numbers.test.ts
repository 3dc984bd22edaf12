import { convertNumber, formatAmount, groupFigure, groupIndian, rupeeText } from './numbers';

describe('convertNumber', () => {
  it.each([
    [100000, '1,00,000.00'],
    [999, '999.00'],
    [-1234.5, '-1,234.50'],
    [99999.999, '1,00,000.00'],
    [0, '0.00'],
    [1234567.891, '12,34,567.89'],
    [123456789, '12,34,56,789.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000.00'],
    [1.5e-7, '0.00'],
  ])('number %p gives %p', (input, expected) => {
    expect(convertNumber(input)).toBe(expected);
  });

  // toFixed(2) gives 1.00, 2.67 and 1.00 here: the doubles lie just below the half.
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-1.005, '-1.01'],
    [1.004, '1.00'],
    [0.995, '1.00'],
    [999.995, '1,000.00'],
  ])('rounds half away from zero on the decimal digits: %p gives %p', (input, expected) => {
    expect(convertNumber(input)).toBe(expected);
  });

  it.each([
    ['1250.5', '1,250.50'],
    [' 42 ', '42.00'],
    ['+7', '7.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['00012.345', '12.35'],
    ['1e3', '1,000.00'],
    // Beyond the precision of a double: every digit is kept.
    ['12345678901234567.891', '12,34,56,78,90,12,34,567.89'],
  ])('text %p gives %p', (input, expected) => {
    expect(convertNumber(input)).toBe(expected);
  });

  it.each([
    ['', '0.00'],
    ['   ', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('empty or absent %p counts as zero', (input, expected) => {
    expect(convertNumber(input)).toBe(expected);
  });

  it.each([['abc'], ['12abc'], ['1,234.50'], ['.'], ['-'], [NaN], [Infinity]])(
    '%p is not an amount',
    input => {
      expect(convertNumber(input)).toBe('NaN');
    },
  );

  it.each([[-0.001], ['-0.004'], [-0]])('%p rounds to zero without a minus sign', input => {
    expect(convertNumber(input)).toBe('0.00');
  });
});

describe('groupIndian', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['999', '999'],
    ['1000', '1,000'],
    ['99999', '99,999'],
    ['100000', '1,00,000'],
    ['10000000', '1,00,00,000'],
  ])('%p gives %p', (digits, expected) => {
    expect(groupIndian(digits)).toBe(expected);
  });
});

describe('formatAmount', () => {
  it.each([
    ['1234.5', '1,234.50'],
    [1.005, '1.01'],
    [' 250 ', '250.00'],
    ['-0.001', '0.00'],
    [0, '0.00'],
  ])('formats the amount %p as %p', (input, expected) => {
    expect(formatAmount(input)).toBe(expected);
  });

  it.each([
    ['abc'],
    ['12abc'],
    [''],
    ['   '],
    [null],
    [undefined],
    [Number.NaN],
    [Infinity],
    [{}],
    [true],
  ])('shows a dash for %p rather than NaN or a made-up zero', input => {
    expect(formatAmount(input)).toBe('—');
  });
});

describe('rupeeText', () => {
  it.each<[string, unknown, string]>([
    ['a number', 125000, '₹ 1,25,000.00'],
    ['numeric text', '5000', '₹ 5,000.00'],
    ['text that is no amount, as it stands', '499/month', '₹ 499/month'],
    ['nothing', undefined, ''],
    ['empty text', ' ', ''],
    ['a record', { amount: 5 }, ''],
  ])('%s', (_name, value, shown) => {
    expect(rupeeText(value)).toBe(shown);
  });
});

describe('groupFigure', () => {
  it.each([
    ['1000', '1,000'],
    ['2450.75', '2,450.75'],
    ['12345678.5', '1,23,45,678.5'],
    ['500', '500'],
    ['1,25,40,512', '1,25,40,512'],
    ['63.46 Cr', '63.46 Cr'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(groupFigure(text)).toBe(shown);
  });
});
