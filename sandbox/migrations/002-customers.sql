-- Customer accounts. AUTOINCREMENT: a deleted account's id is never given again, so its old
-- session tokens can never name someone else.
CREATE TABLE customers (
  id           INTEGER PRIMARY KEY AUTOINCREMENT,
  name         TEXT NOT NULL,
  contact      TEXT NOT NULL UNIQUE,
  email        TEXT,
  profileimage TEXT,
  created_at   TEXT NOT NULL
);

-- The live one-time code of a number for one purpose; a new code replaces the old one.
-- Only a hash of the code is kept here; the text message itself is in the outbox.
CREATE TABLE otp_codes (
  contact     TEXT NOT NULL,
  purpose     TEXT NOT NULL CHECK (purpose IN ('login', 'signup')),
  code_hash   TEXT NOT NULL,
  sent_at     INTEGER NOT NULL,
  expires_at  INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  used_at     INTEGER,
  PRIMARY KEY (contact, purpose)
);

-- Every wrong code entered, per number, for the hourly limit.
CREATE TABLE otp_failures (
  contact   TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX otp_failures_by_contact ON otp_failures (contact, failed_at);

-- The stand-in for text messages: every code sent, as the customer's phone would receive it.
CREATE TABLE outbox (
  id      INTEGER PRIMARY KEY AUTOINCREMENT,
  contact TEXT NOT NULL,
  message TEXT NOT NULL,
  otp     TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE INDEX outbox_by_contact ON outbox (contact, id);

-- Push tokens now belong to an account and go with it.
CREATE TABLE push_tokens_owned (
  customer_id INTEGER PRIMARY KEY REFERENCES customers (id) ON DELETE CASCADE,
  token       TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);
INSERT INTO push_tokens_owned SELECT customer_id, token, updated_at FROM push_tokens WHERE customer_id IN (SELECT id FROM customers);
DROP TABLE push_tokens;
ALTER TABLE push_tokens_owned RENAME TO push_tokens;
