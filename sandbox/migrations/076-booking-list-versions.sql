-- A count per customer that every write to the customer's bookings, or to a worker on them, moves on,
-- inside the write itself: a bookings list kept in memory is good only while its count is unchanged.
-- Triggers catch every writer, another connection to the file and cascading deletes included.
CREATE TABLE booking_list_versions (
  userId  INTEGER PRIMARY KEY,
  version INTEGER NOT NULL
);

CREATE INDEX bookings_by_worker ON bookings (workerId);

CREATE TRIGGER booking_added AFTER INSERT ON bookings BEGIN
  INSERT INTO booking_list_versions (userId, version) VALUES (NEW.userId, 1)
    ON CONFLICT (userId) DO UPDATE SET version = version + 1;
END;

CREATE TRIGGER booking_changed AFTER UPDATE ON bookings BEGIN
  INSERT INTO booking_list_versions (userId, version) VALUES (NEW.userId, 1)
    ON CONFLICT (userId) DO UPDATE SET version = version + 1;
  INSERT INTO booking_list_versions (userId, version) SELECT OLD.userId, 1 WHERE OLD.userId IS NOT NEW.userId
    ON CONFLICT (userId) DO UPDATE SET version = version + 1;
END;

CREATE TRIGGER booking_removed AFTER DELETE ON bookings BEGIN
  INSERT INTO booking_list_versions (userId, version) VALUES (OLD.userId, 1)
    ON CONFLICT (userId) DO UPDATE SET version = version + 1;
END;

-- a booking may name a worker who is not on the books yet: adding them changes its worker fields too
CREATE TRIGGER worker_added AFTER INSERT ON workers BEGIN
  UPDATE booking_list_versions SET version = version + 1
    WHERE userId IN (SELECT userId FROM bookings WHERE workerId = NEW.id);
END;

CREATE TRIGGER worker_changed AFTER UPDATE ON workers BEGIN
  UPDATE booking_list_versions SET version = version + 1
    WHERE userId IN (SELECT userId FROM bookings WHERE workerId IN (OLD.id, NEW.id));
END;

CREATE TRIGGER worker_removed AFTER DELETE ON workers BEGIN
  UPDATE booking_list_versions SET version = version + 1
    WHERE userId IN (SELECT userId FROM bookings WHERE workerId = OLD.id);
END;

INSERT INTO booking_list_versions (userId, version) SELECT DISTINCT userId, 1 FROM bookings;
