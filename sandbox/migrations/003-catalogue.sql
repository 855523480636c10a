-- The cities the service works in; `active` ones are what activeDBCities answers.
CREATE TABLE cities (
  id     INTEGER PRIMARY KEY,
  name   TEXT NOT NULL UNIQUE,
  active INTEGER NOT NULL DEFAULT 1
);

-- The bookable services. Details of a service (packages, timings, prices) live in tables of their own.
CREATE TABLE services (
  service_id INTEGER PRIMARY KEY,
  name       TEXT NOT NULL,
  sub_name   TEXT NOT NULL DEFAULT '',
  image      TEXT NOT NULL,
  video_v    TEXT,
  position   INTEGER NOT NULL
);

-- Which service is offered in which city.
CREATE TABLE city_services (
  city_id    INTEGER NOT NULL REFERENCES cities (id) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES services (service_id) ON DELETE CASCADE,
  PRIMARY KEY (city_id, service_id)
);

-- Promotion banners. A `link` starting with / is a page of the service's own site, answered on the
-- host the app asked, so that it equals the app's servicesPage setting.
CREATE TABLE promotions (
  id       INTEGER PRIMARY KEY,
  image    TEXT NOT NULL,
  link     TEXT NOT NULL,
  position INTEGER NOT NULL
);
