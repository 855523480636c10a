/*
 * Checks the shift arithmetic: rounding and reading hours, the starts of a single shift, and the
 * split into two shifts with a gap. The expected entries hold clock values, in which half an hour
 * counts 50, so 9:30 AM is 950.
 */
import { describe, expect, it } from 'vitest';
import {
  convertNumToTime,
  formatTimeToHoursMinutes,
  gapInMinutes,
  generateShift1ForS1,
  generateShift1ForS2,
  generateShift2ForS2,
  generateTimeIntervalForShift2,
  roundTime,
} from './shifts';

const starts = (entries: Array<{ startText: string }>) => entries.map((entry) => entry.startText);

describe('the hours of a shift', () => {
  // Halves go upward: 2.25 hours are 4.5 half hours, which round to 5 and give 2.5.
  it.each([
    [2.2, 2, '2:00'],
    [2.3, 2.5, '2:30'],
    [2.25, 2.5, '2:30'],
    [3.75, 4, '4:00'],
    [0.2, 0, '0:00'],
  ])('%f hours round to %f and read %s', (hours, rounded, text) => {
    expect(roundTime(hours)).toBe(rounded);
    expect(convertNumToTime(roundTime(hours))).toBe(text);
  });

  // These hours are not rounded first. The minutes of 2.999 round to 60, which must carry into the
  // hour instead of reading 2:60.
  it.each([
    [-1.5, '-1:30'],
    [2.999, '3:00'],
  ])('%f hours read %s', (hours, text) => {
    expect(convertNumToTime(hours)).toBe(text);
  });

  it.each([
    [0.5, '30 mins'],
    [1, '1 hr'],
    [1.5, '1 hr 30 mins'],
    [2, '2 hrs'],
    [3.5, '3 hrs 30 mins'],
  ])('a duration of %f hours reads %s', (hours, text) => {
    expect(formatTimeToHoursMinutes(hours)).toBe(text);
  });
});

describe('the single shift', () => {
  // From 7:00 AM to 5:30 PM lie 21 half-hour steps, hence 22 starts.
  it('of 2.5 hours starts every half hour from 7:00 AM to 5:30 PM, the last ending at 8:00 PM', () => {
    const entries = generateShift1ForS1(2.5);
    expect(entries).toHaveLength(22);
    expect(entries[0]).toEqual({ startText: '7:00 AM', start: 700, endText: '9:30 AM', end: 950 });
    expect(entries.at(-1)).toEqual({ startText: '5:30 PM', start: 1750, endText: '8:00 PM', end: 2000 });
  });

  // 13 hours fill the day from 7:00 AM to 8:00 PM exactly; half an hour more leaves no start.
  it.each([
    [13, ['7:00 AM']],
    [13.5, []],
  ])('of %f hours has the starts %j', (hours, expected) => {
    expect(starts(generateShift1ForS1(hours))).toEqual(expected);
  });

  it('crosses noon in the 12-hour clock', () => {
    expect(generateShift1ForS1(2).find((entry) => entry.start === 1150)).toEqual({ startText: '11:30 AM', start: 1150, endText: '1:30 PM', end: 1350 });
  });
});

describe('two shifts', () => {
  it('split 4 hours into seven first durations, the second taking the rest', () => {
    const entries = generateTimeIntervalForShift2(4);
    expect(entries.map((entry) => entry.text)).toEqual(['30 mins', '1 hr', '1 hr 30 mins', '2 hrs', '2 hrs 30 mins', '3 hrs', '3 hrs 30 mins']);
    expect(entries[2]).toEqual({ text: '1 hr 30 mins', value: 1.5, restText: '2 hrs 30 mins', rest: 2.5 });
  });

  // Both shifts need at least half an hour, so 1 hour splits only into 0.5 and 0.5.
  it.each([
    [0.5, 0],
    [1, 1],
  ])('of %f hours have %i ways to split', (hours, count) => {
    expect(generateTimeIntervalForShift2(hours)).toHaveLength(count);
  });

  // With 120 minutes, a first shift from 2:00 PM ends at 3:30 PM and the second runs from 5:30 PM
  // to 8:00 PM. The 180 minutes of service 39 move the last first start back to 1:00 PM.
  it.each([
    ['every service', '14', '2:00 PM', '12:30 PM'],
    ['service 39, three hours apart', '39', '1:00 PM', '1:30 PM'],
  ])('for %s: 1.5 + 2.5 hours, the first starts up to %s, after 9:00 AM the second from %s', (_case, serviceId, lastFirst, firstSecond) => {
    const gap = gapInMinutes(serviceId);
    const first = generateShift1ForS2(2.5, 4, gap);
    expect(first[0]!.startText).toBe('7:00 AM');
    expect(first.at(-1)!.startText).toBe(lastFirst);
    const nine = first.find((entry) => entry.startText === '9:00 AM')!;
    expect(nine.endText).toBe('10:30 AM');
    const second = generateShift2ForS2(2.5, nine.end, gap);
    expect(second[0]!.startText).toBe(firstSecond);
    // The last second start is the same for both gaps, as it depends only on the length and the
    // day's end.
    expect(second.at(-1)).toEqual({ startText: '5:30 PM', start: 1750, endText: '8:00 PM', end: 2000 });
  });

  // 5.5 hours, the 2 hour gap and 6 hours make 13.5.
  it('leave no first start when the hours and the gap pass 13 hours', () => {
    expect(generateShift1ForS2(6, 11.5, 120)).toEqual([]);
  });
});
