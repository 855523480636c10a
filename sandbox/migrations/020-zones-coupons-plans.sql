-- The areas where a service works in a city: `inclusions` and `exclusions` are JSON texts of polygon
-- lists, as the app reads them; a position is served inside an inclusion and outside every exclusion.
-- The app tests only the first record of a city and service, so `position` orders them.
CREATE TABLE zones (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  city_id    INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  inclusions TEXT NOT NULL,
  exclusions TEXT NOT NULL DEFAULT '[]',
  position   INTEGER NOT NULL
);
CREATE INDEX zones_by_service ON zones (service_id, position);

-- Coupons on the booking charge. Codes are kept in capitals, as the app sends them. A coupon of a
-- staff member (`linked_admin_user_id` not 0) also takes 50 off the subscription.
CREATE TABLE coupons (
  id                   INTEGER PRIMARY KEY,
  code                 TEXT NOT NULL UNIQUE CHECK (code = upper(code)),
  name                 TEXT NOT NULL,
  percent              REAL NOT NULL CHECK (percent > 0 AND percent <= 100),
  max_amount           REAL NOT NULL CHECK (max_amount >= 0),
  min_amount           REAL NOT NULL DEFAULT 0 CHECK (min_amount >= 0),
  linked_admin_user_id INTEGER NOT NULL DEFAULT 0,
  active               INTEGER NOT NULL DEFAULT 1
);

-- Subscription plans of a service (99: the newborn-care plans); a plan without a city is offered in
-- every city that has none of its own for the service.
CREATE TABLE plans (
  id           INTEGER PRIMARY KEY,
  service_id   INTEGER NOT NULL,
  city_id      INTEGER REFERENCES cities (id) ON DELETE CASCADE,
  name         TEXT NOT NULL,
  period       INTEGER NOT NULL CHECK (period > 0),
  amount       REAL NOT NULL CHECK (amount >= 0),
  percent_off  REAL NOT NULL CHECK (percent_off >= 0 AND percent_off < 100),
  card_content TEXT NOT NULL,
  replacement  TEXT NOT NULL,
  footer       TEXT NOT NULL,
  alert        TEXT NOT NULL,
  position     INTEGER NOT NULL
);
CREATE INDEX plans_by_service ON plans (service_id, city_id, position);
