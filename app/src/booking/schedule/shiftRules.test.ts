/*
 * Checks the pure shift rules with tables of picks, without a page: which controls show, which
 * missing pick stops "Continue", how the slot texts are composed and which services offer two
 * visits a day. The rows name only what differs from two shifts with nothing picked.
 */
import { describe, expect, it } from 'vitest';
import type { ShiftPicks } from './shiftRules';
import { composeSlot, missingShift, shiftControls, visitsOffered } from './shiftRules';

const picks = (changes: Partial<ShiftPicks>): ShiftPicks => ({ count: 2, firstDuration: false, secondDuration: false, firstStart: false, secondStart: false, ...changes });

describe('the shift controls', () => {
  // Each row goes one pick further, since a control shows only once the pick before it is made.
  it.each<[string, Partial<ShiftPicks>, string[]]>([
    ['one shift, nothing picked', { count: 1 }, ['shift1Inp']],
    ['one shift with a start', { count: 1, firstStart: true }, ['shift1Inp', 'shift1Times']],
    ['two shifts, no duration yet', {}, ['numOfHrInShift1']],
    ['two shifts with durations', { firstDuration: true, secondDuration: true }, ['shift1Inp', 'numOfHrInShift1', 'numOfHrInShift2', 'firstDurationLabel']],
    [
      'two shifts with the first start',
      { firstDuration: true, secondDuration: true, firstStart: true },
      ['shift1Inp', 'numOfHrInShift1', 'numOfHrInShift2', 'shift2Inp', 'firstDurationLabel', 'shift1Times'],
    ],
    [
      'two shifts with both starts',
      { firstDuration: true, secondDuration: true, firstStart: true, secondStart: true },
      ['shift1Inp', 'numOfHrInShift1', 'numOfHrInShift2', 'shift2Inp', 'firstDurationLabel', 'shift1Times', 'shift2Times'],
    ],
  ])('%s show %j', (_case, changes, shown) => {
    const controls = shiftControls(picks(changes));
    // The comparison is sensitive to order, so the expected names must stand in the order in which
    // shiftControls writes its properties.
    expect(Object.keys(controls).filter((name) => controls[name as keyof typeof controls])).toEqual(shown);
  });
});

describe('"Continue" of the shifts', () => {
  // Two shifts are checked in the order duration, first start, second start. The second duration
  // has no message of its own, as it follows from the first.
  it.each<[Partial<ShiftPicks>, string | null, string | null]>([
    [{ count: 1 }, 'shift-error-4', 'Please select shift'],
    [{ count: 1, firstStart: true }, null, null],
    [{}, 'shift-error-1', 'Please select duration for 1st shift'],
    [{ firstDuration: true, secondDuration: true }, 'shift-error-5', 'Please select 1st shift'],
    [{ firstDuration: true, secondDuration: true, firstStart: true }, 'shift-error-3', 'Please select 2st shift'],
    [{ firstDuration: true, secondDuration: true, firstStart: true, secondStart: true }, null, null],
  ])('%j stops at %s', (changes, line, message) => {
    const missing = missingShift(picks(changes));
    expect(missing?.line ?? null).toBe(line);
    expect(missing?.message ?? null).toBe(message);
  });

  // The time slot keeps the 12-hour texts while the shift text turns to 24 hours: 5:30 PM becomes
  // 17:30, and 12:00 PM stays 12:00. The words "To" and "And" come only with two shifts.
  it.each([
    [[{ startText: '8:00 AM', endText: '10:30 AM' }], '8:00 AM 10:30 AM', '08:00-10:30'],
    [[{ startText: '5:30 PM', endText: '8:00 PM' }], '5:30 PM 8:00 PM', '17:30-20:00'],
    [
      [
        { startText: '7:00 AM', endText: '9:00 AM' },
        { startText: '12:00 PM', endText: '2:30 PM' },
      ],
      '7:00 AM To 9:00 AM And 12:00 PM To 2:30 PM',
      '07:00-09:00, 12:00-14:30',
    ],
  ])('compose the time slot and the shift text of %j', (shifts, timeslot, shift) => {
    expect(composeSlot(shifts)).toEqual({ timeslot, shift });
  });
});

describe('two visits a day', () => {
  // For service 19 the answers are compared whole, so "Lunch & Dinner" keeps the offer although
  // "Dinner" alone ends it. For service 39 the phrase is searched for inside the includes text.
  it.each<[string, string[], string, boolean, boolean]>([
    ['19', ['Dinner', 'Veg only'], '', false, false],
    ['19', ['Breakfast & Lunch'], '', false, false],
    ['19', ['Lunch & Dinner'], '', false, true],
    ['14', [], '', true, false],
    ['14', [], '', false, true],
    ['15', [], '', false, false],
    ['39', [], '["10 hours per day"]', false, false],
    ['39', [], '["8 hours per day"]', false, true],
    ['44', [], '', false, false],
  ])('service %s with %j (%s, small %s): %s', (serviceId, answers, includes, small, offered) => {
    expect(visitsOffered(serviceId, answers, includes, small)).toBe(offered);
  });
});
