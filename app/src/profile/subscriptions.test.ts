import { describe, expect, it } from 'vitest';
import { parseMoment, subscriptionBlocks, subscriptionProgress } from './subscriptions';

const DAY = 86_400_000;
const now = Date.parse('2026-12-23T10:00:00+05:30');
const at = (days: number) => new Date(now + days * DAY).toISOString();
const filled = (segments: boolean[]) => segments.filter(Boolean).length;

describe('subscriptionProgress', () => {
  it.each([
    ['p = 35 fills 4 segments', -13, 7, 7, 20, 4],
    ['p = 30 fills 3', -7, 3, 3, 10, 3],
    ['p = 0 fills none', -10, 0, 0, 10, 0],
    ['days are rounded up: 2.1 left of 9.1', -7, 2.1, 3, 10, 3],
    ['a passed invoice date: 0 days left, an empty bar', -33, -3, 0, 30, 0],
    ['more left than the period: a full bar', 1, 12, 12, 11, 10],
    ['created at the next invoice date: nothing to fill', 5, 5, 5, 0, 0],
  ])('%s', (_case, createdDays, nextDays, daysLeft, totalDays, segments) => {
    const progress = subscriptionProgress(at(createdDays), at(nextDays), now);
    expect([progress.daysLeft, progress.totalDays, filled(progress.segments)]).toEqual([daysLeft, totalDays, segments]);
    expect(progress.segments.slice(0, segments).every(Boolean)).toBe(true);
  });
});

describe('parseMoment', () => {
  it.each([
    ['a date alone, at midnight of the phone', '2027-01-10', new Date(2027, 0, 10).getTime()],
    ['a date-time with its offset', '2026-11-10T10:15:30+05:30', Date.parse('2026-11-10T04:45:30Z')],
    ['an offset without a colon', '2026-11-10T10:15:30+0530', Date.parse('2026-11-10T04:45:30Z')],
    ['nothing readable', 'soon', Number.NaN],
  ])('%s', (_case, text, expected) => {
    expect(parseMoment(text)).toBe(expected);
  });
});

describe('subscriptionBlocks', () => {
  const invoice = { created_time: at(-20), next_invoice_date: at(10), repeat_every: 1, recurrence_frequency: 'months', total: 1499.5 };

  it('makes one block per entry with a first recurring invoice, in order, the total in whole rupees', () => {
    const data = [
      { serviceName: 'Cooks', zoho: { recurring_invoices: [invoice, { ...invoice, total: 1 }] } },
      { serviceName: 'Babysitter/ Japa', zoho: { recurring_invoices: [] } },
      { serviceName: 'No billing record' },
      { serviceName: 'Domestic Help', zoho: { recurring_invoices: [{ ...invoice, repeat_every: 6, total: '4999.4' }] } },
      { serviceName: 'Unreadable dates', zoho: { recurring_invoices: [{ ...invoice, next_invoice_date: 'soon' }] } },
    ];
    const blocks = subscriptionBlocks(data, now);
    expect(blocks.map((block) => [block.serviceName, block.period, block.daysLeft, block.totalDays, block.total])).toEqual([
      ['Cooks', '1 months', 10, 30, '₹ 1500'],
      ['Domestic Help', '6 months', 10, 30, '₹ 4999'],
    ]);
  });

  it.each([null, {}, 'text'])('answers no block for data %j', (data) => {
    expect(subscriptionBlocks(data, now)).toEqual([]);
  });
});
