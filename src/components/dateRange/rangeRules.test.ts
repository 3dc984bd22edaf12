/*
 * Checks the tap rules and the month grid against a fixed clock, so the results do not depend on
 * the day the tests run. Ranges go through tapDay one tap at a time and are compared as instants;
 * grids are compared with what Date says about the same month.
 */
import { EMPTY_RANGE, getDayOfWeek, mondayWeeks, selectable, tapDay } from './rangeRules';

/**
 * Mid-morning on 30 December, so the 31st is the first day refused.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
/**
 * Taps come at noon, which shows that tapDay drops the time of day: it must return midnight or
 * 23:59:59.
 */
const day = (d: number, m = 11, y = 2026) => new Date(y, m, d, 12, 0, 0);

describe('choosing a range by taps', () => {
  it.each([
    [
      'a first tap starts the range at midnight',
      EMPTY_RANGE,
      day(10),
      [new Date(2026, 11, 10), null],
    ],
    [
      'a later day ends it at 23:59:59',
      { start: new Date(2026, 11, 10), end: null },
      day(20),
      [new Date(2026, 11, 10), new Date(2026, 11, 20, 23, 59, 59)],
    ],
    [
      'the start day again makes a one-day range',
      { start: new Date(2026, 11, 10), end: null },
      day(10),
      [new Date(2026, 11, 10), new Date(2026, 11, 10, 23, 59, 59)],
    ],
    [
      'a day before the start becomes the new start',
      { start: new Date(2026, 11, 10), end: null },
      day(5),
      [new Date(2026, 11, 5), null],
    ],
    [
      'any tap on a complete range starts a new one',
      { start: new Date(2026, 11, 1), end: new Date(2026, 11, 9, 23, 59, 59) },
      day(4),
      [new Date(2026, 11, 4), null],
    ],
    [
      'a day after today changes nothing',
      { start: new Date(2026, 11, 10), end: null },
      day(31),
      [new Date(2026, 11, 10), null],
    ],
    [
      'today itself may end a range',
      { start: new Date(2026, 0, 1), end: null },
      day(30),
      [new Date(2026, 0, 1), new Date(2026, 11, 30, 23, 59, 59)],
    ],
  ])('%s', (_case, range, tapped, [start, end]) => {
    const next = tapDay(range, tapped, NOW);
    expect([next.start?.getTime() ?? null, next.end?.getTime() ?? null]).toEqual([
      start instanceof Date ? start.getTime() : null,
      end instanceof Date ? end.getTime() : null,
    ]);
  });

  it('has no lower bound and no upper bound but today', () => {
    expect(selectable(new Date(1990, 0, 1), NOW)).toBe(true);
    // Later than NOW's 10:00 but on the same day: only the date counts.
    expect(selectable(new Date(2026, 11, 30, 23, 59), NOW)).toBe(true);
    expect(selectable(new Date(2026, 11, 31, 0, 0), NOW)).toBe(false);
  });
});

describe('a month grid', () => {
  // The row count follows from blanks plus days: March 2026 has 6 blanks and 31 days, 37 cells,
  // hence 6 rows.
  it.each([
    // 1 December 2026 is a Tuesday; 1 June 2026 a Monday; 1 March 2026 a Sunday.
    [2026, 11, 1, 5],
    [2026, 5, 0, 5],
    [2026, 2, 6, 6],
    // February 2027 begins on a Monday and fills four weeks exactly.
    [2027, 1, 0, 4],
  ])('%i-%i puts the 1st under column %i of Monday weeks, in %i rows', (y, m, column, rows) => {
    const weeks = mondayWeeks(y, m);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every(week => week.length === 7)).toBe(true);
    expect(weeks[0]![column]?.getDate()).toBe(1);
    expect(weeks[0]!.slice(0, column).every(cell => cell === null)).toBe(true);
    const days = weeks.flat().filter(cell => cell !== null);
    // Day 0 of the next month is the last day of this one.
    expect(days).toHaveLength(new Date(y, m + 1, 0).getDate());
    // A cell's place modulo 7 is its column: column 0 must hold getDay() 1, Monday, and column 6
    // gives 7 % 7 = 0, Sunday.
    expect(days.every(cell => cell.getDay() === ((weeks.flat().indexOf(cell) % 7) + 1) % 7)).toBe(
      true,
    );
  });

  it('names weekdays and gives null for an invalid date', () => {
    expect(getDayOfWeek(new Date(2026, 11, 30))).toBe('Wednesday');
    expect(getDayOfWeek(new Date('not a date'))).toBeNull();
  });
});
