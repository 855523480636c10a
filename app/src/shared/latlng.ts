import type { LatLng } from '../platform/maps';

export const round4 = (value: number): number => Math.round(value * 10_000) / 10_000;

export const rounded = (position: LatLng): LatLng => ({ lat: round4(position.lat), lng: round4(position.lng) });

/** The saved form: latitude, "," and longitude with at most 4 decimals and no blanks. */
export function latlngText(position: LatLng): string {
  const { lat, lng } = rounded(position);
  return `${lat},${lng}`;
}

/** The position of a saved `latlng`; null when it holds none (null, empty, a blank) or is not two numbers. */
export function parseLatlng(text: string | null): LatLng | null {
  if (text === null || text.trim() === '') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) && parts.every((part) => part.trim() !== '') ? { lat: lat!, lng: lng! } : null;
}
