-- Codes a number spent on wrong tries lately: the wait before its next code grows with each, so a
-- stranger can slow a number down but never lock its owner out. Replaces the hourly count per number.
CREATE TABLE otp_spent (
  contact       TEXT PRIMARY KEY,
  count         INTEGER NOT NULL,
  last_spent_at INTEGER NOT NULL
);
DROP TABLE otp_failures;

-- Every code sent, with the client address that asked for it, for the limits per address.
CREATE TABLE otp_requests (
  client  TEXT NOT NULL,
  contact TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX otp_requests_by_client ON otp_requests (client, sent_at);

-- Every wrong code entered, by client address.
CREATE TABLE otp_wrong_codes (
  client    TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX otp_wrong_codes_by_client ON otp_wrong_codes (client, failed_at);
