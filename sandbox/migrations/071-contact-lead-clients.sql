-- The client address that left each contact lead, for the limit of leads one address may leave in an hour.
ALTER TABLE contact_leads ADD COLUMN client TEXT;
CREATE INDEX contact_leads_by_client ON contact_leads (client, created_at);
