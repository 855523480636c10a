-- The recurring invoices of a booking's subscription plan, as the billing service keeps them.
CREATE TABLE recurring_invoices (
  id                   INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id           INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
  recurrence_name      TEXT NOT NULL,
  status               TEXT NOT NULL,
  repeat_every         INTEGER NOT NULL,
  recurrence_frequency TEXT NOT NULL,
  -- rupees
  total                REAL NOT NULL,
  -- ISO date-time with its offset, and a date of India's calendar
  created_time         TEXT NOT NULL,
  next_invoice_date    TEXT NOT NULL
);
CREATE INDEX recurring_invoices_by_booking ON recurring_invoices (booking_id, id);
