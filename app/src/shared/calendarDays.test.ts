/*
 * Pins the day-text arithmetic and the month layout to fixed dates, so a change in either shows up
 * as a wrong text rather than a wrong time. The first group covers leap years, year ends, month
 * shifts and the local reading of today. The second checks the cells that monthWeeks builds from
 * that arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dayOf, localDay, monthWeeks, shiftMonth, weekdayOf } from './calendarDays';

describe('day arithmetic', () => {
  it.each([
    ['2024-12-21', 1, '2024-12-22'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-10-27', 7, '2024-11-03'],
  ])('%s plus %i days is %s', (day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });

  it.each([
    ['2024-12-21', 6],
    ['2024-12-22', 0],
    ['2026-12-23', 3],
  ])('%s falls on weekday %i', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  it('rolls months and years over', () => {
    expect(dayOf(2024, 13, 1)).toBe('2025-01-01');
    expect(shiftMonth(2025, 1, -1)).toEqual({ year: 2024, month: 12 });
    expect(shiftMonth(2024, 12, 1)).toEqual({ year: 2025, month: 1 });
  });

  it('reads today from the local clock, not from UTC', () => {
    // 00:30 on the 1st in India is still the 31st in UTC
    expect(localDay(new Date(2025, 0, 1, 0, 30))).toBe('2025-01-01');
  });
});

describe('the weeks of a month', () => {
  // The three months cover the row counts: February 2026 starts on a Sunday and fills 4 weeks
  // exactly, while August 2025 starts on a Friday, so 5 leading cells plus 31 days need 6.
  it.each([
    // month, first cell, last cell, weeks
    [2024, 12, '2024-12-01', '2025-01-04', 5],
    [2026, 2, '2026-02-01', '2026-02-28', 4],
    [2025, 8, '2025-07-27', '2025-09-06', 6],
  ])('%i-%i runs from %s to %s in %i weeks', (year, month, first, last, count) => {
    const weeks = monthWeeks(year, month);
    expect(weeks).toHaveLength(count);
    expect(weeks[0]![0]!.day).toBe(first);
    expect(weeks.at(-1)!.at(-1)!.day).toBe(last);
    // Day 0 steps back to the last day of the month before, and Date.UTC counts months from 0, so
    // the 1-based month fits unshifted: (2026, 2, 0) is 28 February.
    expect(weeks.flat().filter((cell) => cell.inMonth)).toHaveLength(new Date(Date.UTC(year, month, 0)).getUTCDate());
    expect(weeks.every((week) => week.map((cell) => cell.weekday).join() === '0,1,2,3,4,5,6')).toBe(true);
  });
});
