import type { Db } from './db';
import { addRecurringInvoice, bookingRowOf, istDate, istDateTime } from './repos/recurringInvoices';

interface SeedInvoice {
  bookingId: string;
  recurrenceName: string;
  status: string;
  repeatEvery: number;
  recurrenceFrequency: string;
  total: number;
  /** Days before seeding that the plan began, and days after it that the next invoice falls due. */
  createdDaysAgo: number;
  nextInDays: number;
}

const DAY_MS = 86_400_000;

/** The demo's subscription invoices, dated from the day the database is seeded so that they stay current. */
export function seedRecurringInvoices(db: Db, data: unknown, now: number = Date.now()): void {
  if (!Array.isArray(data)) throw new Error('seed/recurring-invoices.json must hold a list of invoices');
  for (const entry of data as SeedInvoice[]) {
    const bookingRow = bookingRowOf(db, entry.bookingId);
    if (bookingRow === null) throw new Error(`seed/recurring-invoices.json: no booking ${entry.bookingId}`);
    addRecurringInvoice(db, bookingRow, {
      recurrence_name: entry.recurrenceName,
      status: entry.status,
      repeat_every: entry.repeatEvery,
      recurrence_frequency: entry.recurrenceFrequency,
      total: entry.total,
      created_time: istDateTime(now - entry.createdDaysAgo * DAY_MS),
      next_invoice_date: istDate(now + entry.nextInDays * DAY_MS),
    });
  }
}
