-- Key/value settings that staff can change, such as the app version that appUpdate answers.
CREATE TABLE settings (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- The latest push token a customer's phone registered.
CREATE TABLE push_tokens (
  customer_id INTEGER PRIMARY KEY,
  token       TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);

-- Uploaded pictures; seed pictures stay files under seed/attachments.
CREATE TABLE attachments (
  folder     TEXT NOT NULL,
  name       TEXT NOT NULL,
  mime       TEXT NOT NULL,
  bytes      BLOB NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (folder, name)
);
