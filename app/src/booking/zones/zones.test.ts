import { describe, expect, it } from 'vitest';
import type { Vertex, ZoneRecord } from './zones';
import { decodePolygons, pointInPolygon, zonesFor, zoneVerdict } from './zones';

const square: Vertex[] = [
  { lat: 18.0, lng: 73.0 },
  { lat: 18.0, lng: 74.0 },
  { lat: 19.0, lng: 74.0 },
  { lat: 19.0, lng: 73.0 },
];
// a concave "C" whose notch opens to the east: the notch is outside although it is inside the bounding box
const notched: Vertex[] = [
  { lat: 0, lng: 0 },
  { lat: 0, lng: 3 },
  { lat: 1, lng: 3 },
  { lat: 1, lng: 1 },
  { lat: 2, lng: 1 },
  { lat: 2, lng: 3 },
  { lat: 3, lng: 3 },
  { lat: 3, lng: 0 },
];

describe('pointInPolygon', () => {
  it.each([
    ['the centre of the square', { lat: 18.5, lng: 73.5 }, square, true],
    ['north of the square', { lat: 19.5, lng: 73.5 }, square, false],
    ['west of the square', { lat: 18.5, lng: 72.5 }, square, false],
    ['the solid arm of the C', { lat: 0.5, lng: 2 }, notched, true],
    ['the notch of the C', { lat: 1.5, lng: 2 }, notched, false],
    ['the back of the C', { lat: 1.5, lng: 0.5 }, notched, true],
    ['level with a horizontal edge', { lat: 0.5, lng: 3 }, notched, false],
  ])('%s', (_case, point, polygon, inside) => {
    expect(pointInPolygon(point, polygon)).toBe(inside);
  });
});

const zone = (inclusions: Vertex[][], exclusions: Vertex[][] = [], cityId: number | string = 4, serviceId: number | string = 14): ZoneRecord => ({
  cityId,
  serviceId,
  inclusions: JSON.stringify(inclusions),
  exclusions: JSON.stringify(exclusions),
});
const hole: Vertex[] = [
  { lat: 18.4, lng: 73.4 },
  { lat: 18.4, lng: 73.6 },
  { lat: 18.6, lng: 73.6 },
  { lat: 18.6, lng: 73.4 },
];
const east: Vertex[] = square.map(({ lat, lng }) => ({ lat, lng: lng + 0.5 }));

describe('zoneVerdict', () => {
  it.each([
    ['inside the inclusion', '18.2,73.2', [zone([square], [hole])], 'inside'],
    ['inside the exclusion hole', '18.5,73.5', [zone([square], [hole])], 'outside'],
    ['outside every inclusion', '19.5,73.5', [zone([square])], 'outside'],
    ['inside the second of two overlapping inclusions', '18.5,74.3', [zone([square, east])], 'inside'],
    ['where two inclusions overlap', '18.5,73.8', [zone([square, east])], 'inside'],
    ['only the first record counts', '18.5,74.3', [zone([square]), zone([east])], 'outside'],
    ['a zone without holes may leave them empty', '18.5,73.5', [{ ...zone([square]), exclusions: '' }], 'inside'],
    ['no zone record passes', '19.5,73.5', [], 'unreadable'],
    ['a polygon text that does not decode passes', '19.5,73.5', [{ ...zone([square]), inclusions: '[{"lat":' }], 'unreadable'],
    ['a polygon of two vertices passes', '19.5,73.5', [zone([square.slice(0, 2)])], 'unreadable'],
  ] as Array<[string, string, ZoneRecord[], string]>)('%s', (_case, latlng, zones, verdict) => {
    expect(zoneVerdict({ latlng }, zones as readonly ZoneRecord[])).toBe(verdict);
  });

  it.each([null, '', ' ', 'near the temple'])('an address whose position is %j has none', (latlng) => {
    expect(zoneVerdict({ latlng }, [zone([square])])).toBe('noPosition');
  });

  it('no selected address passes', () => {
    expect(zoneVerdict(null, [zone([square])])).toBe('unreadable');
  });
});

describe('zonesFor', () => {
  it('keeps the records of the city and service, in order, comparing ids by value', () => {
    const all = [zone([square], [], '4', '14'), zone([east], [], 4, 15), zone([hole], [], 1, 14), zone([east], [], 4, 14), 'junk', null];
    expect(zonesFor(all, 4, 14)).toEqual([all[0], all[3]]);
    expect(zonesFor(null, 4, 14)).toEqual([]);
  });
});

describe('decodePolygons', () => {
  it('refuses vertices that are not numbers', () => {
    expect(decodePolygons('[[{"lat":"18","lng":73},{"lat":18,"lng":74},{"lat":19,"lng":74}]]')).toBeNull();
    expect(decodePolygons('{"lat":18}')).toBeNull();
  });
});
