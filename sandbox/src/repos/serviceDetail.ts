import { type Static, Type } from 'typebox';
import { anyOfTypes } from '../../../app/src/contract/jsonTypes';
import { type Db, statement } from '../db';

/** An option as the app reads it: a price of 0 makes it a multiplier option. */
interface OptionRow {
  value: string;
  price: number;
  minutes: number;
  multiplier: number;
}

/** A package or add-on as the app reads it from `categories`. */
interface ItemRecord {
  val: string;
  sImg: string;
  startingPrice: number;
  description: string;
  rating: number;
  price: number;
  minutes: number;
  menu: Array<{ subcat: Array<{ value: string; data: string[] }> }>;
  dropdown: Array<{ data: Array<{ value: string } | OptionRow> }>;
}

/** The first element of the oneService answer; the lists travel as JSON text, as the app stores them. */
export const serviceDetailSchema = Type.Object({
  serviceId: Type.Integer(),
  name: Type.String(),
  timeData: Type.String(),
  slot: Type.String(),
  maxDate: Type.Number(),
  dynamicUL: anyOfTypes(['number', 'null']),
  dynamicLL: Type.Number(),
  fullMultiplier: Type.Number(),
  gender: Type.String(),
  pincodeDiscount: Type.String(),
  serviceCond: Type.String(),
  categories: Type.String(),
  subService: Type.String(),
  dropdownData: Type.String(),
  dropdownTitle: Type.String(),
  expData: Type.String(),
  serviceZones: Type.Number(),
});
export type ServiceDetail = Static<typeof serviceDetailSchema>;

/** What an item is, in the seed and in its row. */
interface ItemFields {
  name: string;
  image: string;
  startingPrice: number;
  description: string;
  rating: number;
  price: number;
  minutes: number;
}

interface ItemRow extends ItemFields {
  id: number;
  kind: 'package' | 'addon';
  menu: string;
}

function questionsOf(db: Db, itemId: number): ItemRecord['dropdown'] {
  const questions = statement(db, 'SELECT id, text FROM item_questions WHERE item_id = ? ORDER BY position').all(itemId) as Array<{ id: number; text: string }>;
  const options = statement(db, 'SELECT value, price, minutes, multiplier FROM question_options WHERE question_id = ? ORDER BY position');
  return questions.map((question) => ({ data: [{ value: question.text }, ...(options.all(question.id) as OptionRow[])] }));
}

function itemRecord(db: Db, row: ItemRow): ItemRecord {
  const groups = JSON.parse(row.menu) as Array<{ title: string; items: string[] }>;
  return {
    val: row.name,
    sImg: row.image,
    startingPrice: row.startingPrice,
    description: row.description,
    rating: row.rating,
    price: row.price,
    minutes: row.minutes,
    menu: groups.map((group) => ({ subcat: [{ value: group.title, data: group.items }] })),
    dropdown: questionsOf(db, row.id),
  };
}

/**
 * The item groups of a service as JSON text: the packages, then the add-ons when it has any. The
 * service list carries it, so the booking screen draws its cards without waiting.
 */
export function categoriesOf(db: Db, serviceId: number): string {
  const rows = statement(
    db,
    `SELECT id, kind, name, image, starting_price AS startingPrice, description, rating, price, minutes, menu
     FROM service_items WHERE service_id = ? ORDER BY position`,
  ).all(serviceId) as ItemRow[];
  const group = (kind: ItemRow['kind'], name: string) => ({ name, service: rows.filter((row) => row.kind === kind).map((row) => itemRecord(db, row)) });
  const addons = group('addon', 'Add on Services');
  return JSON.stringify(addons.service.length > 0 ? [group('package', 'Packages'), addons] : [group('package', 'Packages')]);
}

/** Whether the city lists the service. */
export function offeredIn(db: Db, serviceId: number, cityId: number): boolean {
  return statement(db, 'SELECT 1 FROM city_services WHERE service_id = ? AND city_id = ?').get(serviceId, cityId) !== undefined;
}

/** The service as the booking screen prices it in a city; null for a service without details. */
export function serviceDetail(db: Db, serviceId: number, cityId: number): ServiceDetail | null {
  const base = statement(
    db,
    `SELECT s.service_id AS serviceId, s.name, d.conditions, d.genders, d.lead_days AS leadDays, d.zone_group AS zoneGroup
     FROM services s JOIN service_details d ON d.service_id = s.service_id WHERE s.service_id = ?`,
  ).get(serviceId) as { serviceId: number; name: string; conditions: string; genders: string; leadDays: number; zoneGroup: number } | undefined;
  if (!base) return null;
  // the city's own limits, else those every other city has
  const pricing = statement(
    db,
    `SELECT upper_limit AS upperLimit, lower_limit AS lowerLimit, full_multiplier AS fullMultiplier FROM service_pricing
     WHERE service_id = ? AND city_id IN (?, 0) ORDER BY city_id DESC LIMIT 1`,
  ).get(serviceId, cityId) as { upperLimit: number | null; lowerLimit: number; fullMultiplier: number } | undefined;
  const timings = statement(db, 'SELECT key, name AS value, price, description FROM service_timings WHERE service_id = ? ORDER BY position').all(serviceId);
  const slots = statement(db, 'SELECT slot_index AS "index", price, multiplier FROM service_slots WHERE service_id = ? ORDER BY slot_index').all(serviceId);
  const factors = statement(db, 'SELECT pincode, multiplier FROM pincode_factors WHERE service_id = ? AND city_id = ? ORDER BY pincode').all(serviceId, cityId);
  return {
    serviceId: base.serviceId,
    name: base.name,
    timeData: JSON.stringify(timings),
    slot: JSON.stringify(slots),
    maxDate: base.leadDays,
    dynamicUL: pricing?.upperLimit ?? null,
    dynamicLL: pricing?.lowerLimit ?? 0,
    fullMultiplier: pricing?.fullMultiplier ?? 1,
    gender: base.genders,
    pincodeDiscount: JSON.stringify(factors),
    serviceCond: base.conditions,
    categories: categoriesOf(db, serviceId),
    subService: '',
    dropdownData: '',
    dropdownTitle: '',
    expData: '',
    serviceZones: base.zoneGroup,
  };
}

interface OptionSeed {
  value: string;
  price?: number;
  minutes?: number;
  multiplier?: number;
}

interface ItemSeed extends ItemFields {
  /** Keys of the file's shared questions, in the order they are asked. */
  questions: string[];
  menu: Array<{ title: string; items: string[] }>;
}

interface ServiceSeed {
  serviceId: number;
  genders: string;
  leadDays: number;
  zoneGroup: number;
  conditions: string;
  timings: Array<{ key: string; name: string; price: number; description: string }>;
  slots: Array<{ index: number; price: number; multiplier?: number }>;
  pricing: Array<{ cityId: number; upperLimit: number | null; lowerLimit: number; fullMultiplier: number }>;
  pincodeFactors: Array<{ cityId: number; pincode: string; multiplier: number }>;
  packages: ItemSeed[];
  addons: ItemSeed[];
}

interface ServiceDetailSeed {
  questions: Record<string, { text: string; options: OptionSeed[] }>;
  services: ServiceSeed[];
}

/** The booking catalogue and pricing of every service (seeded after the catalogue of services). */
export function seedServiceDetails(db: Db, data: unknown): void {
  const seed = data as ServiceDetailSeed;
  if (typeof seed?.questions !== 'object' || !Array.isArray(seed?.services)) {
    throw new Error('seed/service-details.json must hold "questions" and a list "services"');
  }
  const detail = statement(db, 'INSERT INTO service_details (service_id, conditions, genders, lead_days, zone_group) VALUES (?, ?, ?, ?, ?)');
  const timing = statement(db, 'INSERT INTO service_timings (service_id, key, position, name, price, description) VALUES (?, ?, ?, ?, ?, ?)');
  const slot = statement(db, 'INSERT INTO service_slots (service_id, slot_index, price, multiplier) VALUES (?, ?, ?, ?)');
  const pricing = statement(db, 'INSERT INTO service_pricing (service_id, city_id, upper_limit, lower_limit, full_multiplier) VALUES (?, ?, ?, ?, ?)');
  const factor = statement(db, 'INSERT INTO pincode_factors (service_id, city_id, pincode, multiplier) VALUES (?, ?, ?, ?)');
  const item = statement(
    db,
    `INSERT INTO service_items (service_id, kind, position, name, image, starting_price, description, rating, price, minutes, menu)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const question = statement(db, 'INSERT INTO item_questions (item_id, position, text) VALUES (?, ?, ?)');
  const option = statement(db, 'INSERT INTO question_options (question_id, position, value, price, minutes, multiplier) VALUES (?, ?, ?, ?, ?, ?)');

  for (const service of seed.services) {
    const id = service.serviceId;
    detail.run(id, service.conditions, service.genders, service.leadDays, service.zoneGroup);
    service.timings.forEach((entry, position) => timing.run(id, entry.key, position, entry.name, entry.price, entry.description));
    for (const entry of service.slots) slot.run(id, entry.index, entry.price, entry.multiplier ?? 1);
    for (const entry of service.pricing) pricing.run(id, entry.cityId, entry.upperLimit, entry.lowerLimit, entry.fullMultiplier);
    for (const entry of service.pincodeFactors) factor.run(id, entry.cityId, entry.pincode, entry.multiplier);
    const items = [...service.packages.map((entry) => ['package', entry] as const), ...service.addons.map((entry) => ['addon', entry] as const)];
    items.forEach(([kind, entry], position) => {
      const itemId = Number(
        item.run(id, kind, position, entry.name, entry.image, entry.startingPrice, entry.description, entry.rating, entry.price, entry.minutes, JSON.stringify(entry.menu))
          .lastInsertRowid,
      );
      entry.questions.forEach((key, questionPosition) => {
        const shared = seed.questions[key];
        if (!shared) throw new Error(`seed/service-details.json: ${entry.name} asks the unknown question "${key}"`);
        const questionId = Number(question.run(itemId, questionPosition, shared.text).lastInsertRowid);
        shared.options.forEach((choice, optionPosition) =>
          option.run(questionId, optionPosition, choice.value, choice.price ?? 0, choice.minutes ?? 0, choice.multiplier ?? 1),
        );
      });
    });
  }
}
