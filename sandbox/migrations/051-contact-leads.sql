-- Messages left for the service: the contact form's, and the booking screen's requests from outside
-- the served zones. `email` holds what the app sends there, the customer's mobile number.
CREATE TABLE contact_leads (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  name       TEXT NOT NULL,
  email      TEXT NOT NULL,
  category   TEXT NOT NULL DEFAULT '',
  subject    TEXT NOT NULL DEFAULT '',
  message    TEXT NOT NULL,
  created_at TEXT NOT NULL
);
