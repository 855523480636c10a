import { describe, expect, it } from 'vitest';
import { monthsAfter } from './recurringInvoices';

describe('monthsAfter', () => {
  it.each([
    ['2026-12-23', 3, '2027-03-23'],
    ['2026-12-23', 12, '2027-12-23'],
    ['2027-01-31', 1, '2027-02-28'],
    ['2027-11-30', 3, '2028-02-29'],
    ['2026-08-31', 6, '2027-02-28'],
  ])('%s and %i months: %s', (date, months, expected) => {
    expect(monthsAfter(date, months)).toBe(expected);
  });
});
