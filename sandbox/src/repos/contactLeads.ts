import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

export const contactLeadSchema = Type.Object({ name: Type.String(), email: Type.String(), category: Type.String(), subject: Type.String(), message: Type.String() });
export type ContactLead = Static<typeof contactLeadSchema>;

/** `client` is the address the lead came from. */
export function addContactLead(db: Db, lead: ContactLead, client: string, at: Date = new Date()): void {
  statement(db, 'INSERT INTO contact_leads (name, email, category, subject, message, client, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    lead.name,
    lead.email,
    lead.category,
    lead.subject,
    lead.message,
    client,
    at.toISOString(),
  );
}

export function contactLeadsSince(db: Db, client: string, since: Date): number {
  const row = statement(db, 'SELECT COUNT(*) AS count FROM contact_leads WHERE client = ? AND created_at >= ?').get(client, since.toISOString());
  return (row as { count: number }).count;
}

/** Newest first, for the staff. */
export function latestContactLeads(db: Db, limit: number): (ContactLead & { id: number; createdAt: string })[] {
  return statement(
    db,
    'SELECT id, name, email, category, subject, message, created_at AS createdAt FROM contact_leads ORDER BY id DESC LIMIT ?',
  ).all(limit) as (ContactLead & { id: number; createdAt: string })[];
}
