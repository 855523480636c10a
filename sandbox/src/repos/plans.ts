import type { SubscriptionPlan } from '../../../app/src/contract/plan';
import { type Db, statement } from '../db';

/** A subscription plan as `packages` answers it: the record the app reads. */
export type { SubscriptionPlan };

const COLUMNS = `id, name, period, amount, percent_off AS percentOff, card_content AS cardContent,
  replacement AS d1replacementText, footer AS d2footerText, alert AS d3alertText`;

/** The city's own plans of a service, else the plans every city has. */
export function plansFor(db: Db, serviceId: number, cityId: number): SubscriptionPlan[] {
  const own = statement(db, `SELECT ${COLUMNS} FROM plans WHERE service_id = ? AND city_id = ? ORDER BY position`).all(serviceId, cityId);
  if (own.length > 0) return own as SubscriptionPlan[];
  return statement(db, `SELECT ${COLUMNS} FROM plans WHERE service_id = ? AND city_id IS NULL ORDER BY position`).all(serviceId) as SubscriptionPlan[];
}

export function planById(db: Db, id: number): SubscriptionPlan | null {
  return (statement(db, `SELECT ${COLUMNS} FROM plans WHERE id = ?`).get(id) as SubscriptionPlan | undefined) ?? null;
}

interface PlanSeed extends Omit<SubscriptionPlan, 'id'> {
  serviceIds: number[];
  cityId?: number;
}

/** One plan per service the file lists it for, in the file's order. */
export function seedPlans(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/plans.json must hold a list of plans');
  const insert = statement(
    db,
    `INSERT INTO plans (service_id, city_id, name, period, amount, percent_off, card_content, replacement, footer, alert, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  (data as PlanSeed[]).forEach((plan, position) => {
    for (const serviceId of plan.serviceIds) {
      insert.run(
        serviceId,
        plan.cityId ?? null,
        plan.name,
        plan.period,
        plan.amount,
        plan.percentOff,
        plan.cardContent,
        plan.d1replacementText,
        plan.d2footerText,
        plan.d3alertText,
        position,
      );
    }
  });
}
