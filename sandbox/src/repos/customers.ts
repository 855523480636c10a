import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

/** A customer as the app receives it. */
export const customerSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  contact: Type.String(),
  email: anyOfTypes(['string', 'null']),
  profileimage: anyOfTypes(['string', 'null']),
});
export type Customer = Static<typeof customerSchema>;

const COLUMNS = 'id, name, contact, email, profileimage';

export function findCustomer(db: Db, id: number): Customer | null {
  return (statement(db, `SELECT ${COLUMNS} FROM customers WHERE id = ?`).get(id) as Customer | undefined) ?? null;
}

export function findCustomerByContact(db: Db, contact: string): Customer | null {
  return (statement(db, `SELECT ${COLUMNS} FROM customers WHERE contact = ?`).get(contact) as Customer | undefined) ?? null;
}

export function customerExists(db: Db, id: number): boolean {
  return statement(db, 'SELECT 1 FROM customers WHERE id = ?').get(id) !== undefined;
}

/** The counts of writes to a customer's bookings and addresses (0 before the first), as `bookingListVersion` and `addressListVersion` give them. */
export interface ListVersions {
  bookings: number;
  addresses: number;
}

/** The customer's list counts, read with the account itself in one go; null when there is no such customer. */
export function customerListVersions(db: Db, id: number): ListVersions | null {
  const found = statement(
    db,
    `SELECT coalesce(b.version, 0) AS bookings, coalesce(a.version, 0) AS addresses FROM customers c
     LEFT JOIN booking_list_versions b ON b.userId = c.id LEFT JOIN address_list_versions a ON a.customer_id = c.id
     WHERE c.id = ?`,
  ).get(id) as ListVersions | undefined;
  return found ?? null;
}

export function createCustomer(db: Db, customer: Omit<Customer, 'id'> & { id?: number }): Customer {
  const result = statement(db, 'INSERT INTO customers (id, name, contact, email, profileimage, created_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run(customer.id ?? null, customer.name, customer.contact, customer.email, customer.profileimage, new Date().toISOString());
  return { ...customer, id: Number(result.lastInsertRowid) };
}

/** Removes the account; what references it goes with it (ON DELETE CASCADE). */
export function deleteCustomer(db: Db, id: number): void {
  statement(db, 'DELETE FROM customers WHERE id = ?').run(id);
}

/** The seed's demo customers, with the ids that the README and the tests name. */
export function seedCustomers(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/customers.json must hold a list of customers');
  for (const entry of data as Customer[]) {
    if (!Number.isInteger(entry.id) || !/^[0-9]{10}$/.test(entry.contact) || typeof entry.name !== 'string') {
      throw new Error(`seed/customers.json: customer ${JSON.stringify(entry.id)} needs an integer id, a name and a 10-digit contact`);
    }
    createCustomer(db, entry);
  }
}

/** The details a customer edits on the profile screen. */
export function updateCustomerDetails(db: Db, id: number, details: Pick<Customer, 'name' | 'email' | 'profileimage'>): void {
  statement(db, 'UPDATE customers SET name = ?, email = ?, profileimage = ? WHERE id = ?').run(details.name, details.email, details.profileimage, id);
}
