import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

/** A zone as the app reads it; the polygon lists stay JSON text. */
export const zoneRecordSchema = Type.Object({ cityId: Type.Integer(), serviceId: Type.Integer(), inclusions: Type.String(), exclusions: Type.String() });
export type ZoneRecord = Static<typeof zoneRecordSchema>;

const COLUMNS = 'city_id AS cityId, service_id AS serviceId, inclusions, exclusions';

export function allZones(db: Db): ZoneRecord[] {
  return statement(db, `SELECT ${COLUMNS} FROM zones ORDER BY position, id`).all() as ZoneRecord[];
}

export function zonesOfService(db: Db, serviceId: number): ZoneRecord[] {
  return statement(db, `SELECT ${COLUMNS} FROM zones WHERE service_id = ? ORDER BY position, id`).all(serviceId) as ZoneRecord[];
}

interface Vertex {
  lat: number;
  lng: number;
}

interface ZoneSeed {
  cityId: number;
  /** The services that share these polygons in the city. */
  serviceIds: number[];
  inclusions: Vertex[][];
  exclusions: Vertex[][];
}

const isPolygonList = (value: unknown): value is Vertex[][] =>
  Array.isArray(value) &&
  value.every(
    (polygon) => Array.isArray(polygon) && polygon.length >= 3 && polygon.every((vertex) => Number.isFinite(vertex?.lat) && Number.isFinite(vertex?.lng)),
  );

/** One zone record per city and service, in the file's order. */
export function seedZones(db: Db, data: unknown): void {
  if (!Array.isArray(data)) throw new Error('seed/zones.json must hold a list of zones');
  const insert = statement(db, 'INSERT INTO zones (city_id, service_id, inclusions, exclusions, position) VALUES (?, ?, ?, ?, ?)');
  let position = 0;
  for (const zone of data as ZoneSeed[]) {
    if (!isPolygonList(zone.inclusions) || !isPolygonList(zone.exclusions)) {
      throw new Error(`seed/zones.json: the zone of city ${zone.cityId} needs polygons of at least three vertices`);
    }
    for (const serviceId of zone.serviceIds) {
      insert.run(zone.cityId, serviceId, JSON.stringify(zone.inclusions), JSON.stringify(zone.exclusions), position++);
    }
  }
}
