import { spokenLines, type Line } from './spokenLines';

describe('spokenLines', () => {
  it.each<[string, Line[], string]>([
    [
      'lines in the order drawn',
      ['Cheque status', 'Find out whether a cheque was paid'],
      'Cheque status, Find out whether a cheque was paid',
    ],
    [
      'empty and missing lines left out',
      ['Meera Iyer', '', undefined, null, false, ' 4455 '],
      'Meera Iyer, 4455',
    ],
    ['a number as it stands', ['Covers', 4], 'Covers, 4'],
    ['nothing to say', [undefined, ''], ''],
    [
      'an amount in its spoken form',
      ['Fresh Mart', '₹ 1,180.50'],
      'Fresh Mart, 1180 rupees 50 paise',
    ],
  ])('%s', (_case, lines, name) => {
    expect(spokenLines(...lines)).toBe(name);
  });
});
