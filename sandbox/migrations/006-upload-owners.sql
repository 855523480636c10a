-- Who uploaded each picture: names that later requests send are checked against it, and the hourly
-- caps count by it. Pictures stored before this have no owner, so no request can claim them.
ALTER TABLE attachments ADD COLUMN customer_id INTEGER REFERENCES customers (id) ON DELETE CASCADE;
ALTER TABLE attachments ADD COLUMN uploaded_at INTEGER;
CREATE INDEX attachments_by_customer ON attachments (customer_id, uploaded_at);
