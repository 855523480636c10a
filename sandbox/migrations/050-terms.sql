-- The terms and conditions, one formatted section a row; fetchTnc answers a document's sections in order.
CREATE TABLE terms_sections (
  id       INTEGER PRIMARY KEY AUTOINCREMENT,
  data_id  INTEGER NOT NULL,
  position INTEGER NOT NULL,
  tnc      TEXT NOT NULL,
  UNIQUE (data_id, position)
);
