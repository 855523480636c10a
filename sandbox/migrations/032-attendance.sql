-- A worker's working days on a booking: the punches and the day's code as the service records them
-- ('1' present, '2' absent, '3' half day, '4' paid leave, '0' not recorded yet), and the customer's
-- own mark of the day ('0' while none) with a note. One record a booking and day.
CREATE TABLE attendance_records (
  id             INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id     INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
  worker_id      INTEGER NOT NULL,
  day            TEXT NOT NULL,
  punch_in       TEXT NOT NULL,
  punch_out      TEXT,
  code           TEXT NOT NULL DEFAULT '0',
  customer_code  TEXT NOT NULL DEFAULT '0' CHECK (customer_code IN ('0', '1', '2', '3', '4')),
  customer_note  TEXT NOT NULL DEFAULT '' CHECK (length(customer_note) <= 100),
  UNIQUE (booking_id, day)
);
