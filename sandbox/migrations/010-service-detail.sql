-- What the booking screen needs of a service besides its name: the terms, the genders and lead days,
-- and the zone group whose polygons the service is offered in.
CREATE TABLE service_details (
  service_id  INTEGER PRIMARY KEY REFERENCES services (service_id) ON DELETE CASCADE,
  conditions  TEXT NOT NULL,
  genders     TEXT NOT NULL,
  lead_days   INTEGER NOT NULL CHECK (lead_days >= 0),
  zone_group  INTEGER NOT NULL
);

-- Packages (`kind` package) and add-ons (`kind` addon) of a service, in display order. `menu` is the
-- JSON text of the inclusion groups, which are information only.
CREATE TABLE service_items (
  id             INTEGER PRIMARY KEY,
  service_id     INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  kind           TEXT NOT NULL CHECK (kind IN ('package', 'addon')),
  position       INTEGER NOT NULL,
  name           TEXT NOT NULL,
  image          TEXT NOT NULL,
  starting_price INTEGER NOT NULL,
  description    TEXT NOT NULL,
  rating         REAL NOT NULL,
  price          REAL NOT NULL,
  minutes        REAL NOT NULL,
  menu           TEXT NOT NULL DEFAULT '[]',
  UNIQUE (service_id, name)
);

-- The questions of an item; each answer is one option.
CREATE TABLE item_questions (
  id       INTEGER PRIMARY KEY,
  item_id  INTEGER NOT NULL REFERENCES service_items (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  text     TEXT NOT NULL
);

-- An option with a price of 0 multiplies the running price (and minutes); any other adds to them.
CREATE TABLE question_options (
  id          INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES item_questions (id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  value       TEXT NOT NULL,
  price       REAL NOT NULL,
  minutes     REAL NOT NULL,
  multiplier  REAL NOT NULL
);

-- The booking charge of each service timing (mor, aft, eve, 8-12, mor-eve).
CREATE TABLE service_timings (
  service_id  INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  key         TEXT NOT NULL CHECK (key IN ('mor', 'aft', 'eve', '8-12', 'mor-eve')),
  position    INTEGER NOT NULL,
  name        TEXT NOT NULL,
  price       REAL NOT NULL,
  description TEXT NOT NULL,
  PRIMARY KEY (service_id, key)
);

-- What a shift touching a time of day (hour x 100 + minutes x 100 / 60) adds to the salary; may be negative.
CREATE TABLE service_slots (
  service_id INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  slot_index INTEGER NOT NULL,
  price      REAL NOT NULL,
  multiplier REAL NOT NULL DEFAULT 1,
  PRIMARY KEY (service_id, slot_index)
);

-- The salary limits and factor of a service in a city; city 0 holds the values of every other city.
-- A NULL upper limit is sent as null.
CREATE TABLE service_pricing (
  service_id      INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  city_id         INTEGER NOT NULL,
  upper_limit     INTEGER,
  lower_limit     INTEGER NOT NULL,
  full_multiplier REAL NOT NULL,
  PRIMARY KEY (service_id, city_id)
);

-- Salary factors of a service for single pincodes of a city.
CREATE TABLE pincode_factors (
  service_id INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  city_id    INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE,
  pincode    TEXT NOT NULL,
  multiplier REAL NOT NULL,
  PRIMARY KEY (service_id, pincode)
);
