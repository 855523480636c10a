-- The testimonials on home, in `position` order.
CREATE TABLE testimonials (
  id          INTEGER PRIMARY KEY,
  image       TEXT NOT NULL,
  name        TEXT NOT NULL,
  sub_text    TEXT NOT NULL,
  description TEXT NOT NULL,
  position    INTEGER NOT NULL
);

-- A customer's bookings. The columns carry the field names of the booking record the app reads, so a
-- row goes out as it is; `preference` and `address` are JSON text, as the app sends and reads them, and
-- so are the lists `notification` and `couponInfo`, which go out parsed.
CREATE TABLE bookings (
  id                        INTEGER PRIMARY KEY AUTOINCREMENT,
  bookingId                 TEXT NOT NULL UNIQUE,
  userId                    INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  serviceId                 INTEGER NOT NULL,
  serviceName               TEXT NOT NULL,
  serviceImage              TEXT NOT NULL DEFAULT '',
  startDate                 TEXT NOT NULL,
  adminBookingStatus        INTEGER NOT NULL DEFAULT 1,
  userBookingStatus         INTEGER NOT NULL DEFAULT 1,
  workerId                  INTEGER,
  workerName                TEXT,
  workerGender              TEXT,
  workereducation           TEXT,
  workerImage               TEXT,
  workerUnique              TEXT,
  workerPhone               TEXT,
  workerAvgRating           REAL,
  workerAvgRatingAdmin      REAL,
  workerRating              INTEGER,
  workerAdhar               TEXT,
  workerpolicefile          TEXT,
  workervaccineFile         TEXT,
  iPayout                   INTEGER NOT NULL DEFAULT 0,
  notification              TEXT NOT NULL DEFAULT '[]',
  preference                TEXT NOT NULL,
  address                   TEXT NOT NULL,
  estimatedSalary           REAL,
  packageId                 INTEGER,
  pname                     TEXT,
  pperiod                   INTEGER,
  pamount                   REAL,
  poff                      REAL,
  offerId                   INTEGER,
  couponInfo                TEXT NOT NULL DEFAULT '[]',
  -- a payment id, or 0 while the subscription is unpaid; no type, so either keeps its own
  transactionIdSubscription NOT NULL DEFAULT 0,
  paymentLink               TEXT,
  createdAt                 TEXT NOT NULL
);
CREATE INDEX bookings_by_user ON bookings (userId, id);

-- The customers' ratings of the app from the home screen's rating sheet.
CREATE TABLE app_ratings (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  customer_id INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  rating      INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment     TEXT NOT NULL CHECK (length(comment) <= 120),
  created_at  TEXT NOT NULL
);
