/*
 * Checks how days and moments turn into text, how many days lie between two dates and which
 * financial year a date falls in. Plain days are built from local parts, so their rows do not
 * depend on the time zone the tests run in; bank moments are given as text or as a UTC instant and
 * expected in India's time. The financial year tests replace the clock and put the real one back
 * after each case.
 */
import {
  bankDayOf,
  bankDayText,
  bankMomentText,
  bankWireDay,
  dayText,
  daysDifference,
  getFinancialYear,
} from './dates';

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
    // toBe tells -0 from 0, so the half-day row also holds daysDifference to its + 0:
    // Math.ceil(-0.5) alone would fail here.
    expect(daysDifference(a, b)).toBe(expected);
  });

  it('takes timestamps as well as dates', () => {
    expect(daysDifference(moment.getTime() + 1, moment)).toBe(1);
  });
});

describe('getFinancialYear', () => {
  // Without this the clock set for one row would stay in force for the tests after it.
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
    // getFinancialYear takes today from new Date() when no day is passed, so the clock must be set
    // before the calls.
    jest.useFakeTimers().setSystemTime(today);
    expect(getFinancialYear()).toBe(current);
    expect(getFinancialYear('current')).toBe(current);
    expect(getFinancialYear('last')).toBe(last);
  });

  it('gives nothing for another kind', () => {
    expect(getFinancialYear('next')).toBeUndefined();
  });
});

describe('the one form dates are shown in', () => {
  it.each([
    [new Date(2026, 11, 31), '31 Dec 2026'],
    [new Date(2027, 0, 6, 23, 59), '06 Jan 2027'],
  ])('a day %p reads %p', (date, shown) => {
    expect(dayText(date)).toBe(shown);
  });

  it.each([
    ['2026-12-31', '31 Dec 2026'],
    ['31-12-2026', '31 Dec 2026'],
    [' 06-01-2027 ', '06 Jan 2027'],
    // Not a day the calendar has, or not a day at all: shown as the bank wrote it.
    ['31-02-2027', '31-02-2027'],
    ['2026-13-01', '2026-13-01'],
    ['Due on receipt', 'Due on receipt'],
  ])('the bank’s day %p reads %p', (text, shown) => {
    expect(bankDayText(text)).toBe(shown);
  });

  // The type is spelled out because the rows mix strings, a Date and undefined. Seconds are
  // dropped, not rounded: 09:31:59.900Z reads 03:01 PM.
  it.each<[string | Date | undefined, string]>([
    // The bank's wall clock stays as it is.
    ['2026-12-31T18:05:00', '31 Dec 2026, 06:05 PM IST'],
    ['2026-03-14 00:30:00', '14 Mar 2026, 12:30 AM IST'],
    ['2026-03-14 12:00:00', '14 Mar 2026, 12:00 PM IST'],
    // An instant with a zone is read in the bank's: 20:00 UTC is past midnight in India.
    ['2026-12-31T20:00:00.000Z', '01 Jan 2027, 01:30 AM IST'],
    ['2026-12-31T18:05:00+05:30', '31 Dec 2026, 06:05 PM IST'],
    [new Date(Date.UTC(2026, 11, 31, 12, 35)), '31 Dec 2026, 06:05 PM IST'],
    // The bank's own receipt forms of its wall clock.
    ['30-12-2026 11:52 AM', '30 Dec 2026, 11:52 AM IST'],
    ['29 Apr 2026, 02:05 PM', '29 Apr 2026, 02:05 PM IST'],
    ['29 Apr 2026, 12:05 AM', '29 Apr 2026, 12:05 AM IST'],
    ['2026-12-31T09:31:59.900Z', '31 Dec 2026, 03:01 PM IST'],
    ['2026-02-30T10:00:00', ''],
    ['30-12-2026 13:52 PM', ''],
    ['29 Foo 2026, 02:05 PM', ''],
    ['yesterday', ''],
    [undefined, ''],
  ])('the moment %p reads %p', (value, shown) => {
    expect(bankMomentText(value)).toBe(shown);
  });
});

describe('the day a request carries', () => {
  // One minute before midnight must still send the 5th: the date's own local parts count, with no
  // shift to India's time.
  it.each([
    [new Date(2027, 0, 5, 23, 59), '05-01-2027'],
    [new Date(2028, 1, 29), '29-02-2028'],
  ])('%s is sent as %s', (date, text) => {
    expect(bankWireDay(date)).toBe(text);
  });
});

describe('the bank’s day of what it wrote', () => {
  // Without a zone 23:30 keeps its day; 20:00Z is 01:30 in India, so the day moves on.
  it.each([
    ['2026-12-31', '31 Dec 2026'],
    ['2026-12-31T23:30:00', '31 Dec 2026'],
    ['2026-12-31T20:00:00Z', '01 Jan 2027'],
    ['soon', 'soon'],
  ])('%p is %p', (value, shown) => {
    expect(bankDayOf(value)).toBe(shown);
  });
});
