import { parseLatlng } from '../../shared/latlng';

/** A vertex of a zone polygon, in decimal degrees; the last vertex joins the first. */
export interface Vertex {
  lat: number;
  lng: number;
}

/** The zones of one service in one city, as `syncAllZones` and `serviceZones` answer them. */
export interface ZoneRecord {
  cityId: number | string;
  serviceId: number | string;
  /** JSON text of a list of polygons where the service is offered. */
  inclusions: string;
  /** JSON text of a list of polygons cut out of the inclusions. */
  exclusions: string;
}

/** Even-odd crossing rule with the latitude as x and the longitude as y; edges of equal y never toggle. */
export function pointInPolygon(point: Vertex, polygon: readonly Vertex[]): boolean {
  const x = point.lat;
  const y = point.lng;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const { lat: xi, lng: yi } = polygon[i]!;
    const { lat: xj, lng: yj } = polygon[j]!;
    if (yi > y !== yj > y && x < xi + ((xj - xi) * (y - yi)) / (yj - yi)) inside = !inside;
  }
  return inside;
}

/** The records of a zone list that belong to this city and service, in the list's order. */
export function zonesFor(all: unknown, cityId: number, serviceId: number): ZoneRecord[] {
  if (!Array.isArray(all)) return [];
  return all.filter(
    (record): record is ZoneRecord =>
      typeof record === 'object' && record !== null && Number(record.cityId) === cityId && Number(record.serviceId) === serviceId,
  );
}

const isVertex = (value: unknown): value is Vertex =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as Vertex).lat) &&
  Number.isFinite((value as Vertex).lng);

/** The polygons of a zone text; null when the text is not a list of polygons of at least three vertices. */
export function decodePolygons(text: unknown): Vertex[][] | null {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const valid = value.every((polygon) => Array.isArray(polygon) && polygon.length >= 3 && polygon.every(isVertex));
  return valid ? (value as Vertex[][]) : null;
}

/**
 * inside / outside: the address against the first zone record; noPosition: the address has none;
 * unreadable: no address, no zone record or polygons that don't decode, which lets the address pass.
 */
export type ZoneVerdict = 'inside' | 'outside' | 'noPosition' | 'unreadable';

export function zoneVerdict(address: { latlng?: string | null } | null | undefined, zoneData: readonly ZoneRecord[]): ZoneVerdict {
  if (!address) return 'unreadable';
  const point = parseLatlng(address.latlng ?? null);
  if (!point) return 'noPosition';
  const zone = zoneData[0];
  if (!zone) return 'unreadable';
  const inclusions = decodePolygons(zone.inclusions);
  // a zone without holes may leave its exclusions empty
  const exclusions = zone.exclusions === '' || zone.exclusions === null ? [] : decodePolygons(zone.exclusions);
  if (!inclusions || !exclusions) return 'unreadable';
  const included = inclusions.some((polygon) => pointInPolygon(point, polygon));
  return included && !exclusions.some((polygon) => pointInPolygon(point, polygon)) ? 'inside' : 'outside';
}
