import { type Db, statement } from '../db';

/** One recurring invoice, with the billing service's field names. */
export interface RecurringInvoice {
  recurrence_name: string;
  status: string;
  repeat_every: number;
  recurrence_frequency: string;
  total: number;
  created_time: string;
  next_invoice_date: string;
}

/** A booking with a chosen plan, and its recurring invoices (none yet while the plan is unpaid). */
export interface InvoiceEntry {
  bookingId: string;
  serviceName: string;
  zoho: { recurring_invoices: RecurringInvoice[] };
}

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
