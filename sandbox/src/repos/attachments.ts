import { type Db, statement } from '../db';

export interface Attachment {
  folder: string;
  name: string;
  mime: string;
  bytes: Buffer;
}

export function insertAttachment(db: Db, attachment: Attachment): void {
  statement(db, 'INSERT INTO attachments (folder, name, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?)').run(
    attachment.folder,
    attachment.name,
    attachment.mime,
    attachment.bytes,
    new Date().toISOString(),
  );
}

export function findAttachment(db: Db, folder: string, name: string): Attachment | null {
  const row = statement(db, 'SELECT folder, name, mime, bytes FROM attachments WHERE folder = ? AND name = ?').get(folder, name);
  return (row as Attachment | undefined) ?? null;
}
