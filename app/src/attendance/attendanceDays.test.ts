import { describe, expect, it } from 'vitest';
import { dataformat, phoneDate, timeConvert } from './attendanceDays';

describe('timeConvert', () => {
  it.each([
    [null, '00:00'],
    ['2026-09-01 09:05:00', '9:05 AM'],
    ['2026-09-01 13:30:00', '1:30 PM'],
    ['2026-09-01 00:00:00', '12:00 AM'],
    ['2026-09-01 12:00:00', '12:00 PM'],
    ['2026-09-01 23:59:59', '11:59 PM'],
  ])('%s → %s', (stamp, expected) => {
    expect(timeConvert(stamp)).toBe(expected);
  });
});

describe('dataformat', () => {
  it.each([
    ['2026-09-01 08:00:00', '1-Sept'],
    ['2026-09-12 08:00:00', '12-Sept'],
    ['2026-02-05 08:00:00', '5-Feb'],
    ['2026-05-31 00:00:00', '31-May'],
    ['2026-12-09 08:00:00', '9-Dec'],
  ])('%s → %s', (stamp, expected) => {
    expect(dataformat(stamp)).toBe(expected);
  });
});

describe('phoneDate', () => {
  it('reads the day in local time, whatever the zone: the day of the record stays its day', () => {
    expect(phoneDate('2026-09-01', 'en-US')).toBe('Tue, Sep 01, 2026');
  });
});
