import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

const IST_OFFSET_MS = 5.5 * 60 * 60 * 1000;

/** A moment as the billing service writes it: India's time of day with its offset. */
export function istDateTime(at: number): string {
  return `${new Date(at + IST_OFFSET_MS).toISOString().slice(0, 19)}+05:30`;
}

/** The date of India's calendar at a moment. */
export function istDate(at: number): string {
  return new Date(at + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The date `months` calendar months after a YYYY-MM-DD date; the 31st of a shorter month is its last day. */
export function monthsAfter(date: string, months: number): string {
  const [year, month, day] = date.split('-').map(Number) as [number, number, number];
  const lastDay = new Date(Date.UTC(year, month - 1 + months + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month - 1 + months, Math.min(day, lastDay))).toISOString().slice(0, 10);
}

/** One recurring invoice, with the billing service's field names. */
export const recurringInvoiceSchema = Type.Object({
  recurrence_name: Type.String(),
  status: Type.String(),
  repeat_every: Type.Integer(),
  recurrence_frequency: Type.String(),
  total: Type.Number(),
  created_time: Type.String(),
  next_invoice_date: Type.String(),
});
export type RecurringInvoice = Static<typeof recurringInvoiceSchema>;

/** A booking with a chosen plan, and its recurring invoices (none yet while the plan is unpaid). */
export const invoiceEntrySchema = Type.Object({
  bookingId: Type.String(),
  serviceName: Type.String(),
  zoho: Type.Object({ recurring_invoices: Type.Array(recurringInvoiceSchema) }),
});
export type InvoiceEntry = Static<typeof invoiceEntrySchema>;

const INVOICE_COLUMNS = 'recurrence_name, status, repeat_every, recurrence_frequency, total, created_time, next_invoice_date';

export function invoiceEntriesOf(db: Db, customerId: number): InvoiceEntry[] {
  const bookings = statement(
    db,
    `SELECT id, bookingId, serviceName FROM bookings
     WHERE userId = ? AND (pname IS NOT NULL OR id IN (SELECT booking_id FROM recurring_invoices))
     ORDER BY id`,
  ).all(customerId) as { id: number; bookingId: string; serviceName: string }[];
  const invoices = statement(db, `SELECT ${INVOICE_COLUMNS} FROM recurring_invoices WHERE booking_id = ? ORDER BY id`);
  return bookings.map((booking) => ({
    bookingId: booking.bookingId,
    serviceName: booking.serviceName,
    zoho: { recurring_invoices: invoices.all(booking.id) as RecurringInvoice[] },
  }));
}

export function addRecurringInvoice(db: Db, bookingRow: number, invoice: RecurringInvoice): void {
  statement(
    db,
    `INSERT INTO recurring_invoices (booking_id, ${INVOICE_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    bookingRow,
    invoice.recurrence_name,
    invoice.status,
    invoice.repeat_every,
    invoice.recurrence_frequency,
    invoice.total,
    invoice.created_time,
    invoice.next_invoice_date,
  );
}

export function bookingRowOf(db: Db, bookingId: string): number | null {
  const row = statement(db, 'SELECT id FROM bookings WHERE bookingId = ?').get(bookingId) as { id: number } | undefined;
  return row?.id ?? null;
}

/**
 * A paid plan starts billing: its next invoice falls due one period after the payment, for the plan's
 * price after its own discount, with GST. A payment verified again starts nothing more.
 */
export function startRecurringInvoice(db: Db, bookingRow: number, now: number = Date.now()): void {
  if (statement(db, 'SELECT 1 FROM recurring_invoices WHERE booking_id = ?').get(bookingRow)) return;
  const plan = statement(db, 'SELECT bookingId, serviceName, pname, pperiod, pamount, poff FROM bookings WHERE id = ?').get(bookingRow) as
    | { bookingId: string; serviceName: string; pname: string | null; pperiod: number | null; pamount: number | null; poff: number | null }
    | undefined;
  if (!plan?.pname || !plan.pperiod) return;
  const subtotal = Math.round((Number(plan.pamount) * (100 - Number(plan.poff))) / 100);
  addRecurringInvoice(db, bookingRow, {
    recurrence_name: `${plan.pname} plan · ${plan.serviceName} · ${plan.bookingId}`,
    status: 'active',
    repeat_every: plan.pperiod,
    recurrence_frequency: 'months',
    total: Math.round(subtotal * 118) / 100,
    created_time: istDateTime(now),
    next_invoice_date: monthsAfter(istDate(now), plan.pperiod),
  });
}
