import { daysDifference, getFinancialYear } from './dates';

describe('daysDifference', () => {
  const moment = new Date(2024, 4, 15, 10, 30);
  const later = (ms: number) => new Date(moment.getTime() + ms);

  it.each([
    ['the same moment', moment, moment, 0],
    ['one millisecond later', later(1), moment, 1],
    ['exactly one day later', later(86_400_000), moment, 1],
    ['one day and a millisecond later', later(86_400_001), moment, 2],
    ['half a day earlier', later(-43_200_000), moment, 0],
    ['two days earlier', later(-172_800_000), moment, -2],
  ])('%s', (_case, a, b, expected) => {
    expect(daysDifference(a, b)).toBe(expected);
  });

  it('takes timestamps as well as dates', () => {
    expect(daysDifference(moment.getTime() + 1, moment)).toBe(1);
  });
});

describe('getFinancialYear', () => {
  afterEach(() => jest.useRealTimers());

  // Local dates: [today, current, last]
  it.each([
    [new Date(2024, 4, 15), '2024-25', '2023-24'],
    [new Date(2024, 1, 10), '2023-24', '2022-23'],
    [new Date(2024, 3, 1, 0, 0, 0), '2024-25', '2023-24'],
    [new Date(2024, 2, 31, 23, 59, 59, 999), '2023-24', '2022-23'],
    [new Date(2024, 0, 1), '2023-24', '2022-23'],
    [new Date(2024, 11, 31), '2024-25', '2023-24'],
    [new Date(2009, 5, 1), '2009-10', '2008-09'],
    [new Date(2000, 1, 1), '1999-00', '1998-99'],
  ])('on %s', (today, current, last) => {
    jest.useFakeTimers().setSystemTime(today);
    expect(getFinancialYear()).toBe(current);
    expect(getFinancialYear('current')).toBe(current);
    expect(getFinancialYear('last')).toBe(last);
  });

  it('gives nothing for another kind', () => {
    expect(getFinancialYear('next')).toBeUndefined();
  });
});
