-- A count per customer that every write to the customer's addresses moves on, inside the write itself, as
-- the bookings' count does: an address book kept in memory is good only while its count is unchanged.
CREATE TABLE address_list_versions (
  customer_id INTEGER PRIMARY KEY,
  version     INTEGER NOT NULL
);

CREATE TRIGGER address_added AFTER INSERT ON addresses BEGIN
  INSERT INTO address_list_versions (customer_id, version) VALUES (NEW.customer_id, 1)
    ON CONFLICT (customer_id) DO UPDATE SET version = version + 1;
END;

CREATE TRIGGER address_changed AFTER UPDATE ON addresses BEGIN
  INSERT INTO address_list_versions (customer_id, version) VALUES (NEW.customer_id, 1)
    ON CONFLICT (customer_id) DO UPDATE SET version = version + 1;
  INSERT INTO address_list_versions (customer_id, version) SELECT OLD.customer_id, 1 WHERE OLD.customer_id IS NOT NEW.customer_id
    ON CONFLICT (customer_id) DO UPDATE SET version = version + 1;
END;

CREATE TRIGGER address_removed AFTER DELETE ON addresses BEGIN
  INSERT INTO address_list_versions (customer_id, version) VALUES (OLD.customer_id, 1)
    ON CONFLICT (customer_id) DO UPDATE SET version = version + 1;
END;

INSERT INTO address_list_versions (customer_id, version) SELECT DISTINCT customer_id, 1 FROM addresses;
