-- A number's live code belongs to the client address that asked for it: a stranger's request or
-- wrong tries from elsewhere neither end nor delay the owner's code. Live codes are short-lived, so
-- the tables start empty.
DROP TABLE otp_codes;
CREATE TABLE otp_codes (
  contact     TEXT NOT NULL,
  purpose     TEXT NOT NULL CHECK (purpose IN ('login', 'signup')),
  client      TEXT NOT NULL,
  code_hash   TEXT NOT NULL,
  sent_at     INTEGER NOT NULL,
  expires_at  INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  used_at     INTEGER,
  PRIMARY KEY (contact, purpose, client)
);

-- Codes one address spent on a number's wrong tries lately: the wait before its next one grows.
DROP TABLE otp_spent;
CREATE TABLE otp_spent (
  contact       TEXT NOT NULL,
  client        TEXT NOT NULL,
  count         INTEGER NOT NULL,
  last_spent_at INTEGER NOT NULL,
  PRIMARY KEY (contact, client)
);

-- Every wrong code entered, by client address and number, for the limits of both.
DROP TABLE otp_wrong_codes;
CREATE TABLE otp_wrong_codes (
  client    TEXT NOT NULL,
  contact   TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX otp_wrong_codes_by_client ON otp_wrong_codes (client, failed_at);
CREATE INDEX otp_wrong_codes_by_contact ON otp_wrong_codes (contact, failed_at);
