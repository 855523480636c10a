import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seedDays } from './attendanceSeed';

const seed = JSON.parse(readFileSync(new URL('../seed/attendance.json', import.meta.url), 'utf8'));

describe('seedDays', () => {
  it.each(['2026-12-23', '2026-01-01', '2027-02-28', '2028-02-29', '2026-06-07'])('gives the six weeks up to %s every case the screen shows', (today) => {
    const days = seedDays(today, seed);
    const sunday = new Date(`${today}T00:00:00Z`).getUTCDay() === 0;
    expect(days.at(-1)?.day).toBe(sunday ? new Date(Date.parse(`${today}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10) : today);
    // Sundays off: days without records
    expect(days.every(({ day }) => new Date(`${day}T00:00:00Z`).getUTCDay() !== 0)).toBe(true);
    expect(days.length).toBe(36);
    expect(new Set(days.map((day) => day.code))).toEqual(new Set(['1', '2', '3', '4']));
    expect(days.filter(({ code, customer }) => customer.code !== '0' && customer.code !== code).length, 'differing marks').toBeGreaterThan(0);
    expect(days.filter(({ code, customer }) => customer.code === code).length, 'agreeing marks').toBeGreaterThan(0);
    expect(days.filter(({ punchOut, code }) => punchOut === null && code === '1').length, 'days without punch-out').toBeGreaterThan(0);
    for (const day of days) expect(day.punchIn.slice(0, 10)).toBe(day.day);
  });

  it('fixes each day by its date, so a later start agrees with an earlier one', () => {
    const earlier = seedDays('2026-12-20', seed);
    const later = new Map(seedDays('2026-12-23', seed).map((day) => [day.day, day]));
    // the last day of the earlier start may still change; every day before it is in both
    const shared = earlier.slice(0, -1).filter((day) => later.has(day.day));
    expect(shared.length).toBeGreaterThan(25);
    expect(shared.map((day) => later.get(day.day))).toEqual(shared);
  });
});
