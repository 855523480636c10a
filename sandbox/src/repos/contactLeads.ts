import { type Db, statement } from '../db';

export interface ContactLead {
  name: string;
  email: string;
  category: string;
  subject: string;
  message: string;
}

export function addContactLead(db: Db, lead: ContactLead): void {
  statement(db, 'INSERT INTO contact_leads (name, email, category, subject, message, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    lead.name,
    lead.email,
    lead.category,
    lead.subject,
    lead.message,
    new Date().toISOString(),
  );
}

/** Newest first, for the staff. */
export function latestContactLeads(db: Db, limit: number): (ContactLead & { id: number; createdAt: string })[] {
  return statement(
    db,
    'SELECT id, name, email, category, subject, message, created_at AS createdAt FROM contact_leads ORDER BY id DESC LIMIT ?',
  ).all(limit) as (ContactLead & { id: number; createdAt: string })[];
}
