import { describe, expect, it } from 'vitest';
import { counters, salaryDetails } from './monthSummary';

const month = (codes: unknown[]) => codes.map((attandance) => ({ attandance }));

describe('counters', () => {
  it('counts the days by the service code, by value, and nothing for other codes', () => {
    expect(counters(month(['1', 1, '1', '2', '3', '3', '4', '0', '7', null]))).toEqual({ present: 3, absent: 1, paidLeave: 1, halfDay: 2 });
  });
});

describe('salaryDetails', () => {
  it.each([
    // September has 30 days: 6000 / 30 = 200 a day
    ['September, 20 present, 2 paid leaves, 3 half days', 6000, { present: 20, absent: 2, paidLeave: 2, halfDay: 3 }, 2026, 9, { daysPayable: 23.5, dailyRate: 200, total: 4700 }],
    // February 2026 has 28 days
    ['February of a common year', 7000, { present: 10, absent: 0, paidLeave: 0, halfDay: 1 }, 2026, 2, { daysPayable: 10.5, dailyRate: 250, total: 2625 }],
    // February 2028 has 29 days: 6500 / 29 × 3 = 672.41…
    ['February of a leap year, rounded to whole rupees', 6500, { present: 3, absent: 0, paidLeave: 0, halfDay: 0 }, 2028, 2, { daysPayable: 3, total: 672 }],
    ['a month without days', 6500, { present: 0, absent: 4, paidLeave: 0, halfDay: 0 }, 2026, 12, { daysPayable: 0, total: 0 }],
  ])('%s', (_case, salary, days, year, monthNumber, expected) => {
    expect(salaryDetails(salary, days, year, monthNumber)).toMatchObject(expected);
  });
});
