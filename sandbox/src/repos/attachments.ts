import { type Db, statement } from '../db';

export interface Attachment {
  folder: string;
  name: string;
  mime: string;
  bytes: Buffer;
}

/** Stores a customer's upload; times in milliseconds since the epoch. */
export function insertUpload(db: Db, upload: Attachment & { customerId: number; at: number }): void {
  statement(db, 'INSERT INTO attachments (folder, name, mime, bytes, created_at, customer_id, uploaded_at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    upload.folder,
    upload.name,
    upload.mime,
    upload.bytes,
    new Date(upload.at).toISOString(),
    upload.customerId,
    upload.at,
  );
}

export function findAttachment(db: Db, folder: string, name: string): Attachment | null {
  const row = statement(db, 'SELECT folder, name, mime, bytes FROM attachments WHERE folder = ? AND name = ?').get(folder, name);
  return (row as Attachment | undefined) ?? null;
}

/** How many pictures and bytes the customer uploaded since the given time. */
export function uploadsSince(db: Db, customerId: number, since: number): { count: number; bytes: number } {
  return statement(
    db,
    'SELECT COUNT(*) AS count, COALESCE(SUM(length(bytes)), 0) AS bytes FROM attachments WHERE customer_id = ? AND uploaded_at >= ?',
  ).get(customerId, since) as { count: number; bytes: number };
}

export function isUploadOf(db: Db, customerId: number, folder: string, name: string): boolean {
  return statement(db, 'SELECT 1 FROM attachments WHERE folder = ? AND name = ? AND customer_id = ?').get(folder, name, customerId) !== undefined;
}
