-- The payment gateway sandbox: orders in paise and the payments made on them, as the real gateway
-- keeps them. `checkout_outcome` is the last result its checkout page reported (paid, failed,
-- cancelled), so that an app page that was gone when it came can still be given it.
CREATE TABLE gateway_orders (
  id               TEXT PRIMARY KEY,
  amount           INTEGER NOT NULL CHECK (amount > 0),
  currency         TEXT NOT NULL,
  receipt          TEXT NOT NULL,
  checkout_outcome TEXT CHECK (checkout_outcome IN ('paid', 'failed', 'cancelled')),
  created_at       TEXT NOT NULL
);

CREATE TABLE gateway_payments (
  id          TEXT PRIMARY KEY,
  order_id    TEXT NOT NULL REFERENCES gateway_orders (id),
  amount      INTEGER NOT NULL,
  status      TEXT NOT NULL CHECK (status IN ('captured', 'failed')),
  error_code  TEXT,
  error_description TEXT,
  error_source TEXT,
  error_reason TEXT,
  created_at  TEXT NOT NULL
);
CREATE INDEX gateway_payments_by_order ON gateway_payments (order_id, created_at);
-- an order is paid at most once
CREATE UNIQUE INDEX gateway_payments_one_capture ON gateway_payments (order_id) WHERE status = 'captured';

-- The booking API's side of a payment: what it is for (a booking's data, or the subscription of a
-- booking), who pays, and where it stands. A verified transaction creates at most one booking.
CREATE TABLE payment_transactions (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id  INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  kind         TEXT NOT NULL CHECK (kind IN ('booking', 'pack')),
  order_id     TEXT NOT NULL UNIQUE REFERENCES gateway_orders (id),
  amount       INTEGER NOT NULL,
  booking_data TEXT,
  pack_booking INTEGER REFERENCES bookings (id) ON DELETE CASCADE,
  via          TEXT NOT NULL,
  status       TEXT NOT NULL DEFAULT 'created' CHECK (status IN ('created', 'verified', 'failed')),
  payment_id   TEXT,
  error_code   TEXT,
  error_source TEXT,
  error_reason TEXT,
  created_at   TEXT NOT NULL,
  verified_at  TEXT
);
-- the app sends transaction 1 for a booking without charge, so real transactions start above it
INSERT INTO sqlite_sequence (name, seq) VALUES ('payment_transactions', 1000);

-- What a created booking was charged, beside the booking record; a paid one names its transaction,
-- which no second booking may name.
CREATE TABLE booking_charges (
  booking_id      INTEGER PRIMARY KEY REFERENCES bookings (id) ON DELETE CASCADE,
  transaction_id  INTEGER UNIQUE REFERENCES payment_transactions (id),
  base_price      REAL NOT NULL,
  tax             REAL NOT NULL,
  total           REAL NOT NULL,
  coupon_admin_id INTEGER NOT NULL DEFAULT 0,
  work_hours      REAL NOT NULL,
  city_id         INTEGER NOT NULL,
  user_aadhar     TEXT NOT NULL DEFAULT '',
  platform        TEXT NOT NULL,
  test_booking    INTEGER NOT NULL DEFAULT 0
);
