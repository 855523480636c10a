-- Ticket categories of the support server, in `position` order. `require_booking_id` is '0' when a
-- ticket of the category needs no booking; `icon` is a file of the support server's icons.
CREATE TABLE ticket_categories (
  id                 INTEGER PRIMARY KEY,
  type               TEXT NOT NULL UNIQUE,
  name               TEXT NOT NULL,
  icon               TEXT NOT NULL,
  require_booking_id TEXT NOT NULL DEFAULT '0',
  position           INTEGER NOT NULL
);

-- A customer's support tickets. `status` 0 is open, 1 closed; at most one open ticket a customer.
-- `initial_messages` is the JSON list of the conversation the customer had before the ticket existed.
CREATE TABLE tickets (
  id               INTEGER PRIMARY KEY AUTOINCREMENT,
  reference_id     TEXT NOT NULL UNIQUE,
  customer_id      INTEGER NOT NULL REFERENCES customers (id) ON DELETE CASCADE,
  category_id      INTEGER NOT NULL REFERENCES ticket_categories (id),
  booking_code     TEXT,
  initial_messages TEXT NOT NULL DEFAULT '[]',
  status           INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1)),
  created_on       TEXT NOT NULL,
  closed_on        TEXT
);
CREATE UNIQUE INDEX one_open_ticket_a_customer ON tickets (customer_id) WHERE status = 0;

-- The messages of a ticket, in `id` order: the customer's carry `user_id`, support's `admin_id`.
CREATE TABLE ticket_messages (
  id         INTEGER PRIMARY KEY AUTOINCREMENT,
  ticket_id  INTEGER NOT NULL REFERENCES tickets (id) ON DELETE CASCADE,
  user_id    INTEGER,
  admin_id   INTEGER,
  message    TEXT NOT NULL CHECK (length(message) BETWEEN 1 AND 256),
  created_on TEXT NOT NULL,
  CHECK ((user_id IS NULL) <> (admin_id IS NULL))
);
CREATE INDEX ticket_messages_by_ticket ON ticket_messages (ticket_id, id);

-- The predefined questions of the chat: one decision tree (JSON list of question nodes) a category.
CREATE TABLE chat_questions (
  category_type TEXT PRIMARY KEY REFERENCES ticket_categories (type),
  options       TEXT NOT NULL
);

-- The general questions and answers; `answer` is formatted text (a small subset of HTML).
CREATE TABLE faq_categories (
  id       INTEGER PRIMARY KEY,
  name     TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE faq_entries (
  id          INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES faq_categories (id) ON DELETE CASCADE,
  question    TEXT NOT NULL,
  answer      TEXT NOT NULL,
  position    INTEGER NOT NULL
);
