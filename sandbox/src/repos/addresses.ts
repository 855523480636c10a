import type { AddressRecord } from '../../../app/src/contract/address';
import { type Db, statement } from '../db';

export type { AddressRecord };

export type AddressFields = Omit<AddressRecord, 'id' | 'userId'>;

const COLUMNS = 'id, customer_id AS userId, address, city, pincode, latlng, landmark, auto, type';

export function listAddresses(db: Db, customerId: number): AddressRecord[] {
  return statement(db, `SELECT ${COLUMNS} FROM addresses WHERE customer_id = ? ORDER BY id`).all(customerId) as AddressRecord[];
}

/** The count every write to the customer's addresses moves on (0 before the first). */
export function addressListVersion(db: Db, customerId: number): number {
  return (statement(db, 'SELECT version FROM address_list_versions WHERE customer_id = ?').pluck().get(customerId) as number | undefined) ?? 0;
}

/** The customer who owns the address; null when there is no such address. */
export function addressOwner(db: Db, id: number): number | null {
  const row = statement(db, 'SELECT customer_id AS owner FROM addresses WHERE id = ?').get(id) as { owner: number } | undefined;
  return row?.owner ?? null;
}

/** Adds the address unless the customer already has `limit` of them; the new id, or null when full. */
export function addAddressWithin(db: Db, customerId: number, fields: AddressFields, limit: number): number | null {
  return db.transaction(() => {
    const { saved } = statement(db, 'SELECT COUNT(*) AS saved FROM addresses WHERE customer_id = ?').get(customerId) as { saved: number };
    if (saved >= limit) return null;
    const result = statement(
      db,
      `INSERT INTO addresses (customer_id, address, city, pincode, latlng, landmark, auto, type, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(customerId, fields.address, fields.city, fields.pincode, fields.latlng, fields.landmark, fields.auto, fields.type, new Date().toISOString());
    return Number(result.lastInsertRowid);
  })();
}

export function updateAddress(db: Db, id: number, customerId: number, fields: AddressFields): void {
  statement(
    db,
    `UPDATE addresses SET address = ?, city = ?, pincode = ?, latlng = ?, landmark = ?, auto = ?, type = ?
     WHERE id = ? AND customer_id = ?`,
  ).run(fields.address, fields.city, fields.pincode, fields.latlng, fields.landmark, fields.auto, fields.type, id, customerId);
}

export function deleteAddress(db: Db, id: number, customerId: number): void {
  statement(db, 'DELETE FROM addresses WHERE id = ? AND customer_id = ?').run(id, customerId);
}

/** The demo customers' saved addresses, in the file's order. */
export function seedAddresses(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/addresses.json must hold a list of addresses');
  for (const entry of data as AddressRecord[]) {
    if (addAddressWithin(db, entry.userId, { ...entry, latlng: entry.latlng ?? null }, 5) === null) {
      throw new Error(`seed/addresses.json: customer ${entry.userId} has more than five addresses`);
    }
  }
}
