import { type Db, statement } from '../db';

export function savePushToken(db: Db, customerId: number, token: string): void {
  statement(
    db,
    `INSERT INTO push_tokens (customer_id, token, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET token = excluded.token, updated_at = excluded.updated_at`,
  ).run(customerId, token, new Date().toISOString());
}

export function findPushToken(db: Db, customerId: number): string | null {
  const row = statement(db, 'SELECT token FROM push_tokens WHERE customer_id = ?').get(customerId) as { token: string } | undefined;
  return row?.token ?? null;
}
