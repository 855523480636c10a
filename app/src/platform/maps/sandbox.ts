import type { AddressPart, MapsService, Place } from './definitions';
import { sandboxMap } from './sandboxMap';
import { sandboxAutocomplete } from './sandboxPlaces';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** Address parts of a geocoder answer, with any malformed part left out. */
export function partsOf(value: unknown): AddressPart[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((part: { types?: unknown; long_name?: unknown; short_name?: unknown } | null) =>
    part && Array.isArray(part.types)
      ? [{ types: part.types.map(textOf), long_name: textOf(part.long_name), short_name: textOf(part.short_name) }]
      : [],
  );
}

/** A place of the geocoder's search answer; without a usable position it has no geometry. */
export function placeOf(value: unknown): Place {
  const place = (value ?? {}) as { name?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown }; viewport?: unknown }; address_components?: unknown };
  const lat = numberOf(place.geometry?.location?.lat);
  const lng = numberOf(place.geometry?.location?.lng);
  const viewport = place.geometry?.viewport as { north?: unknown; south?: unknown; east?: unknown; west?: unknown } | undefined;
  const sides = viewport && [viewport.north, viewport.south, viewport.east, viewport.west].map(numberOf);
  return {
    name: textOf(place.name),
    geometry:
      Number.isFinite(lat) && Number.isFinite(lng)
        ? {
            location: { lat, lng },
            viewport: sides?.every(Number.isFinite) ? { north: sides[0]!, south: sides[1]!, east: sides[2]!, west: sides[3]! } : null,
          }
        : null,
    parts: partsOf(place.address_components),
  };
}

async function ask(address: string): Promise<Record<string, unknown>> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The offline map and the sandbox's geocoder at `geocoderBase`. */
export function sandboxMaps(geocoderBase: string): MapsService {
  return {
    createMap: sandboxMap,
    async reverseGeocode({ lat, lng }) {
      const answer = await ask(`${geocoderBase}reverse?${new URLSearchParams({ lat: String(lat), lng: String(lng) }).toString()}`);
      const results = Array.isArray(answer.results) ? (answer.results as Array<{ address_components?: unknown }>) : [];
      return results.map((result) => partsOf(result?.address_components));
    },
    autocomplete(input, options, onPlace) {
      sandboxAutocomplete(input, options, onPlace, async (text, near) => {
        const query = new URLSearchParams({ input: text, country: options.country, lat: String(near.lat), lng: String(near.lng) });
        const answer = await ask(`${geocoderBase}places?${query.toString()}`);
        return Array.isArray(answer.predictions) ? answer.predictions.map(placeOf) : [];
      });
    },
  };
}
