import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Static, Type } from 'typebox';
import { seedDir } from '../../paths';

/** A place the geocoder stand-in knows, with the parts its answers are built from. */
export interface Locality {
  name: string;
  /** The locality (city) name as the map service gives it, such as Gurugram for Gurgaon. */
  locality: string;
  streetNumber?: string;
  /** Finest first: the last is sublocality level 1. */
  sublocalities: string[];
  /** Missing for a spot the service has no postal code for. */
  postalCode?: string;
  postalCodeSuffix?: string;
  lat: number;
  lng: number;
  /** How far from its point a position still resolves to it; 2 km when not given. */
  radiusKm?: number;
  noViewport?: boolean;
}

export interface Region {
  district: string;
  state: string;
  stateCode: string;
}

export interface Gazetteer {
  regions: Record<string, Region>;
  localities: Locality[];
}

export const addressComponentSchema = Type.Object({ types: Type.Array(Type.String()), long_name: Type.String(), short_name: Type.String() });
export type AddressComponent = Static<typeof addressComponentSchema>;

export const latLngSchema = Type.Object({ lat: Type.Number(), lng: Type.Number() });
export type LatLng = Static<typeof latLngSchema>;

export const viewportSchema = Type.Object({ north: Type.Number(), south: Type.Number(), east: Type.Number(), west: Type.Number() });

const DEFAULT_RADIUS_KM = 2;
const VIEWPORT_KM = 0.6;
const KM_PER_DEGREE = 111.32;

export function loadGazetteer(file: string = join(seedDir, 'gazetteer.json')): Gazetteer {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Gazetteer;
  if (typeof data?.regions !== 'object' || !Array.isArray(data?.localities)) {
    throw new Error(`${file} must hold "regions" and a list "localities"`);
  }
  for (const place of data.localities) {
    if (!data.regions[place.locality]) throw new Error(`${file}: "${place.name}" names the unknown locality "${place.locality}"`);
  }
  return data;
}

/** Distance on a flat map, which is plenty at the scale of a town. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = (a.lat - b.lat) * KM_PER_DEGREE;
  const dLng = (a.lng - b.lng) * KM_PER_DEGREE * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

/** The closest place whose reach covers the position; null far from every place. */
export function nearestLocality(gazetteer: Gazetteer, at: LatLng): Locality | null {
  let best: { place: Locality; distance: number } | null = null;
  for (const place of gazetteer.localities) {
    const distance = distanceKm(at, place);
    if (distance <= (place.radiusKm ?? DEFAULT_RADIUS_KM) && (!best || distance < best.distance)) best = { place, distance };
  }
  return best?.place ?? null;
}

/** Places whose name, sublocality or locality holds the text, nearest to `near` first. */
export function searchLocalities(gazetteer: Gazetteer, text: string, near: LatLng | null, limit = 5): Locality[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const found = gazetteer.localities.filter((place) =>
    [place.name, place.locality, ...place.sublocalities].some((name) => name.toLowerCase().includes(wanted)),
  );
  if (near) found.sort((a, b) => distanceKm(near, a) - distanceKm(near, b));
  return found.slice(0, limit);
}

const part = (types: string[], long: string, short = long): AddressComponent => ({ types, long_name: long, short_name: short });

/** The address parts in the map service's order: street number, sublocalities, locality, regions, postal code. */
export function addressComponents(gazetteer: Gazetteer, place: Locality): AddressComponent[] {
  const region = gazetteer.regions[place.locality]!;
  const levels = place.sublocalities.length;
  return [
    ...(place.streetNumber ? [part(['street_number'], place.streetNumber)] : []),
    ...place.sublocalities.map((name, index) => part([`sublocality_level_${levels - index}`, 'sublocality', 'political'], name)),
    part(['locality', 'political'], place.locality),
    part(['administrative_area_level_2', 'political'], region.district),
    part(['administrative_area_level_1', 'political'], region.state, region.stateCode),
    part(['country', 'political'], 'India', 'IN'),
    ...(place.postalCode ? [part(['postal_code'], place.postalCode)] : []),
    ...(place.postalCodeSuffix ? [part(['postal_code_suffix'], place.postalCodeSuffix)] : []),
  ];
}

export function formattedAddress(components: AddressComponent[]): string {
  return components.map((component) => component.long_name).join(', ');
}

/** A small box around the place; none for places marked without one. */
export function viewportOf(place: Locality): Static<typeof viewportSchema> | null {
  if (place.noViewport) return null;
  const dLat = VIEWPORT_KM / KM_PER_DEGREE;
  const dLng = dLat / Math.cos((place.lat * Math.PI) / 180);
  return { north: place.lat + dLat, south: place.lat - dLat, east: place.lng + dLng, west: place.lng - dLng };
}
