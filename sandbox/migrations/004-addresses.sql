-- The service addresses a customer saved; the API keeps at most five per customer.
-- `latlng` is "lat,lng" with at most 4 decimals, or NULL for an address saved without a position.
CREATE TABLE addresses (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  address     TEXT NOT NULL,
  city        TEXT NOT NULL,
  pincode     TEXT NOT NULL,
  latlng      TEXT,
  landmark    TEXT NOT NULL,
  auto        TEXT NOT NULL,
  type        TEXT NOT NULL CHECK (type IN ('home', 'work', 'others')),
  created_at  TEXT NOT NULL
);
CREATE INDEX addresses_by_customer ON addresses (customer_id, id);
