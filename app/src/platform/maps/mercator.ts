import type { Bounds, LatLng } from './definitions';

/** Web Mercator pixels, as map tiles use them: the world is 256 × 2^zoom pixels wide. */
export interface Point {
  x: number;
  y: number;
}

const worldSize = (zoom: number): number => 256 * 2 ** zoom;
const maxLatitude = 85.05112878;

export function toWorld({ lat, lng }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const sin = Math.sin((Math.max(-maxLatitude, Math.min(maxLatitude, lat)) * Math.PI) / 180);
  return { x: ((lng + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

export function fromWorld({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const lat = (Math.atan(Math.exp(Math.PI * (1 - (2 * y) / size))) * 360) / Math.PI - 90;
  return { lat, lng: (x / size) * 360 - 180 };
}

/** The closest whole zoom at which the bounds fit the map, and their centre. */
export function fitBounds(bounds: Bounds, width: number, height: number): { center: LatLng; zoom: number } {
  const northWest = toWorld({ lat: bounds.north, lng: bounds.west }, 0);
  const southEast = toWorld({ lat: bounds.south, lng: bounds.east }, 0);
  const spanX = Math.max(southEast.x - northWest.x, 1e-9);
  const spanY = Math.max(southEast.y - northWest.y, 1e-9);
  const zoom = Math.max(0, Math.min(20, Math.floor(Math.log2(Math.min(width / spanX, height / spanY)))));
  const center = fromWorld({ x: (northWest.x + southEast.x) / 2, y: (northWest.y + southEast.y) / 2 }, 0);
  return { center, zoom };
}
