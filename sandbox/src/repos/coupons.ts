import type { OfferRecord } from '../../../app/src/contract/offer';
import { type Db, statement } from '../db';

/** A coupon as `checkOffer` answers it, the record the app reads; `amount` is the percentage. */
export type { OfferRecord };

const COLUMNS = `id, code, name, percent AS amount, max_amount AS maxAmount, min_amount AS minAmount,
  linked_admin_user_id AS linkedAdminUserId`;

/** The active coupon of a code given in capitals; null when there is none. */
export function activeCoupon(db: Db, code: string): OfferRecord | null {
  return (statement(db, `SELECT ${COLUMNS} FROM coupons WHERE code = ? AND active = 1`).get(code) as OfferRecord | undefined) ?? null;
}

export function couponById(db: Db, id: number): OfferRecord | null {
  return (statement(db, `SELECT ${COLUMNS} FROM coupons WHERE id = ?`).get(id) as OfferRecord | undefined) ?? null;
}

export function allCoupons(db: Db): Array<OfferRecord & { active: number }> {
  return statement(db, `SELECT ${COLUMNS}, active FROM coupons ORDER BY id`).all() as Array<OfferRecord & { active: number }>;
}

export type NewCoupon = Omit<OfferRecord, 'id'>;

/** The new coupon's id; null when the code is taken. */
export function addCoupon(db: Db, coupon: NewCoupon): number | null {
  const result = statement(
    db,
    `INSERT INTO coupons (code, name, percent, max_amount, min_amount, linked_admin_user_id) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (code) DO NOTHING`,
  ).run(coupon.code, coupon.name, coupon.amount, coupon.maxAmount, coupon.minAmount, coupon.linkedAdminUserId);
  return result.changes === 1 ? Number(result.lastInsertRowid) : null;
}

export function setCouponActive(db: Db, id: number, active: boolean): boolean {
  return statement(db, 'UPDATE coupons SET active = ? WHERE id = ?').run(active ? 1 : 0, id).changes === 1;
}

export function seedCoupons(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/coupons.json must hold a list of coupons');
  const insert = statement(
    db,
    'INSERT INTO coupons (id, code, name, percent, max_amount, min_amount, linked_admin_user_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const coupon of data as OfferRecord[]) {
    insert.run(coupon.id, coupon.code, coupon.name, coupon.amount, coupon.maxAmount, coupon.minAmount, coupon.linkedAdminUserId ?? 0);
  }
}

/** A coupon that still applies; a switched-off one gives no discount. */
export function activeCouponById(db: Db, id: number): OfferRecord | null {
  return (statement(db, `SELECT ${COLUMNS} FROM coupons WHERE id = ? AND active = 1`).get(id) as OfferRecord | undefined) ?? null;
}

/** Whether a staff member's coupon can be had, which takes 50 off a subscription. */
/** The customer was given this coupon by checkOffer; kept for a staff member's coupon only. */
export function recordStaffCouponCheck(db: Db, customerId: number, coupon: OfferRecord): void {
  if (coupon.linkedAdminUserId === 0) return;
  statement(
    db,
    `INSERT INTO staff_coupon_checks (customer_id, coupon_id, checked_at) VALUES (?, ?, ?)
     ON CONFLICT DO UPDATE SET checked_at = excluded.checked_at`,
  ).run(customerId, coupon.id, new Date().toISOString());
}

/** A staff member's coupon, still active, that the customer was given. */
export function staffCouponChecked(db: Db, customerId: number): boolean {
  return (
    statement(
      db,
      `SELECT 1 FROM staff_coupon_checks k JOIN coupons c ON c.id = k.coupon_id
       WHERE k.customer_id = ? AND c.linked_admin_user_id <> 0 AND c.active = 1 LIMIT 1`,
    ).get(customerId) !== undefined
  );
}
