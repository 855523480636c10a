/*
 * Checks the choice of start date and gender, and the two checks that come before payment. The
 * dates are fixed days of December 2024, so the Sundays (the 22nd above all) fall where the rows
 * need them and today's date plays no part.
 */
import { describe, expect, it } from 'vitest';
import { genderChoices, missingDateGender, summaryGap } from './preferences';
import type { SummaryTexts } from './preferences';
import { dateTexts, earliestStart, quickDates, selectable } from './startDate';

describe('the start date', () => {
  // The lead days count from today itself. From Saturday the 21st, two of them cover Sunday the
  // 22nd, so the earliest start moves from the 23rd to the 24th. The quick dates begin a day after
  // the lead days, which is why Monday the 16th gives the 18th as earliest but the 19th as first
  // quick date.
  it.each([
    ['2 lead days on a Saturday: Sunday lies in them', '2024-12-21', 2, '2024-12-24', ['2024-12-24', '2024-12-25', '2024-12-26', '2024-12-27', '2024-12-28']],
    ['2 lead days on a Monday', '2024-12-16', 2, '2024-12-18', ['2024-12-19', '2024-12-20', '2024-12-21', '2024-12-23', '2024-12-24']],
    ['no lead days', '2024-12-16', 0, '2024-12-16', ['2024-12-17', '2024-12-18', '2024-12-19', '2024-12-20', '2024-12-21']],
    ['1 lead day on a Sunday', '2024-12-22', 1, '2024-12-24', ['2024-12-24', '2024-12-25', '2024-12-26', '2024-12-27', '2024-12-28']],
  ])('%s: earliest %s, quick dates %j', (_case, today, leadDays, earliest, quick) => {
    expect(earliestStart(today, leadDays)).toBe(earliest);
    expect(quickDates(today, leadDays)).toEqual(quick);
  });

  // The 22nd is late enough but a Sunday. The day in March shows that there is no upper limit and
  // that the comparison holds across a new year.
  it.each([
    ['2024-12-18', true],
    ['2024-12-17', false],
    ['2024-12-22', false],
    ['2025-03-03', true],
  ])('with the earliest start 2024-12-18, %s is selectable: %s', (day, expected) => {
    expect(selectable(day, '2024-12-18')).toBe(expected);
  });

  // The picker and tile forms differ only in the comma after the weekday.
  it('reads 21 December 2024 in each of its forms', () => {
    expect(dateTexts.picker('2024-12-21')).toBe('Sat Dec 21, 2024');
    expect(dateTexts.tile('2024-12-21')).toBe('Sat, Dec 21, 2024');
    expect(dateTexts.long('2024-12-21')).toBe('Saturday, December 21, 2024');
    expect(dateTexts.weekday('2024-12-21')).toBe('SAT');
  });
});

describe('the gender buttons', () => {
  // The babysitter answer narrows the choice to Female for live-in service 44 but not for service
  // 39. The count line still shows there, although one gender is left. In these rows a gender is
  // preselected exactly when it is the only one.
  it.each([
    ['one gender offered', 'Female', '15', true, null, { genders: ['Female'], countLine: false, preselected: true }],
    ['two genders offered', 'Male,Female', '14', true, null, { genders: ['Male', 'Female'], countLine: true, preselected: false }],
    ['a live-in babysitter', 'Male,Female', '44', true, ['Cook', 'Babysitter'], { genders: ['Female'], countLine: true, preselected: true }],
    ['a live-in cook', 'Male,Female', '44', true, ['Cook'], { genders: ['Male', 'Female'], countLine: true, preselected: false }],
    ['a babysitter add-on of another service', 'Male,Female', '39', true, ['Babysitter'], { genders: ['Male', 'Female'], countLine: true, preselected: false }],
  ])('%s', (_case, stored, serviceId, signedIn, includes, expected) => {
    expect(genderChoices(stored, serviceId, signedIn, includes)).toEqual(expected);
  });
});

describe('the checks before payment', () => {
  // A missing date alone gets no floating message; a missing gender does, and it names both when
  // both are missing.
  it.each([
    [{ gender: false, date: false }, { floating: 'Please select gender and your start service date.', gender: 'Please select your gender.', date: 'Please select start service date.' }],
    [{ gender: false, date: true }, { floating: 'Please select your gender.', gender: 'Please select your gender.' }],
    [{ gender: true, date: false }, { date: 'Please select start service date.' }],
    [{ gender: true, date: true }, null],
  ])('the view with %j says %j', (picks, messages) => {
    expect(missingDateGender(picks)).toEqual(messages);
  });

  const filled: SummaryTexts = { address: 'Flat 4 Pune', pincode: '411038', startDate: 'Sat, Dec 21, 2024', gender: 'Female', timeSlot: '8:00 AM 10:30 AM', termsTicked: true };
  // Where a row has several gaps, the earlier one in the order address, start date, gender, time
  // slot, terms is expected. Placeholder texts such as "Select Date" count as unfilled.
  it.each<[Partial<SummaryTexts>, string | null]>([
    [{ address: 'Select Address and', pincode: 'Pincode', startDate: 'Select Date' }, 'address'],
    [{ startDate: 'Select Date', gender: 'Select Gender' }, 'startDate'],
    [{ gender: 'Select Gender', timeSlot: 'Select Time Slot' }, 'gender'],
    [{ timeSlot: 'Select Time Slot', termsTicked: false }, 'timeSlot'],
    [{ termsTicked: false }, 'terms'],
    [{}, null],
  ])('the summary with %j lacks %s', (changes, gap) => {
    expect(summaryGap({ ...filled, ...changes })).toBe(gap);
  });
});
