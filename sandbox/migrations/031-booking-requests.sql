-- What a customer asked of staff about a booking (deny the proposed worker, replace or cancel), with
-- the reason given; open until staff settle it.
CREATE TABLE booking_requests (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  booking_id  INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
  kind        TEXT NOT NULL CHECK (kind IN ('deny', 'replace', 'cancel')),
  reason      TEXT NOT NULL CHECK (length(reason) BETWEEN 1 AND 200),
  created_at  TEXT NOT NULL,
  settled_at  TEXT
);
CREATE INDEX booking_requests_open ON booking_requests (booking_id, settled_at);
