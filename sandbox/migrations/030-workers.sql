-- The service's workers: the profile a customer sees when a worker is proposed or assigned.
-- `image` and the three document files are file names in the attachment store's workers/ folder.
CREATE TABLE workers (
  id                 INTEGER PRIMARY KEY,
  name               TEXT NOT NULL,
  gender             TEXT NOT NULL,
  education          TEXT NOT NULL,
  worker_code        TEXT NOT NULL UNIQUE,
  phone              TEXT NOT NULL CHECK (length(phone) = 10),
  image              TEXT,
  aadhar_file        TEXT,
  police_file        TEXT,
  vaccine_file       TEXT,
  avg_rating         REAL,
  avg_rating_admin   REAL
);
