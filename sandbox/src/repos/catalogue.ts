import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

export const citySchema = Type.Object({ id: Type.Integer(), name: Type.String() });
export type City = Static<typeof citySchema>;

/** A service as servicesNewApp lists it. */
export const serviceSummarySchema = Type.Object({
  serviceId: Type.Integer(),
  name: Type.String(),
  subName: Type.String(),
  image: Type.String(),
  videoV: anyOfTypes(['string', 'null']),
});
export type ServiceSummary = Static<typeof serviceSummarySchema>;

export const promotionSchema = Type.Object({
  id: Type.Integer(),
  image: Type.String(),
  link: Type.String(),
  /** what the picture offers, in words */
  title: Type.String(),
});
export type Promotion = Static<typeof promotionSchema>;

export function activeCities(db: Db): City[] {
  return statement(db, 'SELECT id, name FROM cities WHERE active = 1 ORDER BY id').all() as City[];
}

/** The active city of exactly this name, as the app finds a city in the list it was given. */
export function activeCityIdByName(db: Db, name: string): number | null {
  const row = statement(db, 'SELECT id FROM cities WHERE active = 1 AND name = ?').get(name) as { id: number } | undefined;
  return row?.id ?? null;
}

export function allCityIds(db: Db): number[] {
  return statement(db, 'SELECT id FROM cities').pluck().all() as number[];
}

export function cityExists(db: Db, cityId: number): boolean {
  return statement(db, 'SELECT 1 FROM cities WHERE id = ?').get(cityId) !== undefined;
}

export function servicesOfCity(db: Db, cityId: number): ServiceSummary[] {
  return statement(
    db,
    `SELECT s.service_id AS serviceId, s.name, s.sub_name AS subName, s.image, s.video_v AS videoV
     FROM services s JOIN city_services cs ON cs.service_id = s.service_id
     WHERE cs.city_id = ? ORDER BY s.position`,
  ).all(cityId) as ServiceSummary[];
}

export function allPromotions(db: Db): Promotion[] {
  return statement(db, 'SELECT id, image, link, title FROM promotions ORDER BY position').all() as Promotion[];
}

interface CatalogueSeed {
  cities: (City & { active?: boolean })[];
  services: (ServiceSummary & { cities: number[] })[];
  promotions: Promotion[];
}

/** Cities, services with the cities that offer them, and promotions, each in the file's order. */
export function seedCatalogue(db: Db, data: unknown): void {
  const seed = data as CatalogueSeed;
  if (![seed?.cities, seed?.services, seed?.promotions].every(Array.isArray)) {
    throw new Error('seed/catalogue.json must hold lists "cities", "services" and "promotions"');
  }
  const city = statement(db, 'INSERT INTO cities (id, name, active) VALUES (?, ?, ?)');
  for (const entry of seed.cities) city.run(entry.id, entry.name, entry.active === false ? 0 : 1);
  const service = statement(db, 'INSERT INTO services (service_id, name, sub_name, image, video_v, position) VALUES (?, ?, ?, ?, ?, ?)');
  const offered = statement(db, 'INSERT INTO city_services (city_id, service_id) VALUES (?, ?)');
  seed.services.forEach((entry, position) => {
    service.run(entry.serviceId, entry.name, entry.subName ?? '', entry.image, entry.videoV ?? null, position);
    for (const cityId of entry.cities) offered.run(cityId, entry.serviceId);
  });
  const promotion = statement(db, 'INSERT INTO promotions (id, image, link, title, position) VALUES (?, ?, ?, ?, ?)');
  seed.promotions.forEach((entry, position) => promotion.run(entry.id, entry.image, entry.link, entry.title ?? '', position));
}
