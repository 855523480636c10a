import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

export const pricingRowSchema = Type.Object({
  cityId: Type.Integer(),
  upperLimit: anyOfTypes(['number', 'null']),
  lowerLimit: Type.Number(),
  fullMultiplier: Type.Number(),
});
export type PricingRow = Static<typeof pricingRowSchema>;

export const serviceSettingsSchema = Type.Object({
  serviceId: Type.Integer(),
  name: Type.String(),
  leadDays: Type.Integer(),
  genders: Type.String(),
  /** City 0 holds what every city without a row of its own has. */
  pricing: Type.Array(pricingRowSchema),
});
export type ServiceSettings = Static<typeof serviceSettingsSchema>;

/** Every service's lead days, genders and salary settings, as staff see them. */
export function allServiceSettings(db: Db): ServiceSettings[] {
  const services = statement(
    db,
    `SELECT s.service_id AS serviceId, s.name, d.lead_days AS leadDays, d.genders
     FROM services s JOIN service_details d ON d.service_id = s.service_id ORDER BY s.position`,
  ).all() as Omit<ServiceSettings, 'pricing'>[];
  const pricing = statement(
    db,
    `SELECT city_id AS cityId, upper_limit AS upperLimit, lower_limit AS lowerLimit, full_multiplier AS fullMultiplier
     FROM service_pricing WHERE service_id = ? ORDER BY city_id`,
  );
  return services.map((service) => ({ ...service, pricing: pricing.all(service.serviceId) as PricingRow[] }));
}

/** False when the service has no booking details. */
export function setServiceSettings(db: Db, serviceId: number, leadDays: number, genders: string): boolean {
  return statement(db, 'UPDATE service_details SET lead_days = ?, genders = ? WHERE service_id = ?').run(leadDays, genders, serviceId).changes === 1;
}

export function setServicePricing(db: Db, serviceId: number, row: PricingRow): void {
  statement(
    db,
    `INSERT INTO service_pricing (service_id, city_id, upper_limit, lower_limit, full_multiplier) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (service_id, city_id) DO UPDATE SET
       upper_limit = excluded.upper_limit, lower_limit = excluded.lower_limit, full_multiplier = excluded.full_multiplier`,
  ).run(serviceId, row.cityId, row.upperLimit, row.lowerLimit, row.fullMultiplier);
}
