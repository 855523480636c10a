import type { AddressPart, Bounds, LatLng, MapView, MapsService, Place } from './definitions';

/** The few calls of the Google Maps JavaScript API that the app makes. */
interface GoogleLatLng {
  lat(): number;
  lng(): number;
}
interface GoogleBounds {
  toJSON(): Bounds;
}
interface GoogleMap {
  getCenter(): GoogleLatLng | undefined;
  panTo(position: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: Bounds): void;
  addListener(event: 'dragend', listener: () => void): unknown;
}
interface GooglePlace {
  name?: string;
  geometry?: { location?: GoogleLatLng; viewport?: GoogleBounds };
  address_components?: AddressPart[];
}
interface GoogleAutocomplete {
  bindTo(key: 'bounds', target: GoogleMap): void;
  addListener(event: 'place_changed', listener: () => void): unknown;
  getPlace(): GooglePlace;
}
export interface GoogleMapsApi {
  Map: new (
    element: HTMLElement,
    options: { center: LatLng; zoom: number; gestureHandling: 'greedy'; disableDefaultUI: true },
  ) => GoogleMap;
  Geocoder: new () => {
    geocode(request: { location: LatLng }): Promise<{ results: Array<{ address_components: AddressPart[] }> }>;
  };
  places: {
    Autocomplete: new (
      input: HTMLInputElement,
      options: { componentRestrictions: { country: string }; fields: string[] },
    ) => GoogleAutocomplete;
  };
}

const plain = (position: GoogleLatLng): LatLng => ({ lat: position.lat(), lng: position.lng() });

function placeOf(place: GooglePlace): Place {
  const location = place.geometry?.location;
  return {
    name: place.name ?? '',
    geometry: location ? { location: plain(location), viewport: place.geometry?.viewport?.toJSON() ?? null } : null,
    parts: place.address_components ?? [],
  };
}

/** The app's map interface over a loaded `google.maps`. */
export function googleMaps(api: GoogleMapsApi): MapsService {
  const underlying = new WeakMap<MapView, GoogleMap>();
  return {
    createMap(element, { center, zoom }) {
      const map = new api.Map(element, { center, zoom, gestureHandling: 'greedy', disableDefaultUI: true });
      const view: MapView = {
        center: () => {
          const shown = map.getCenter();
          return shown ? plain(shown) : center;
        },
        panTo: (position) => map.panTo(position),
        setZoom: (level) => map.setZoom(level),
        fitBounds: (bounds) => map.fitBounds(bounds),
        onDragEnd: (listener) => void map.addListener('dragend', listener),
      };
      underlying.set(view, map);
      return view;
    },
    async reverseGeocode(location) {
      try {
        const { results } = await new api.Geocoder().geocode({ location });
        return results.map((result) => result.address_components);
      } catch (failure) {
        // The API rejects when it finds nothing; that is an empty answer, not a failure.
        if ((failure as { code?: unknown }).code === 'ZERO_RESULTS') return [];
        throw failure;
      }
    },
    autocomplete(input, { country, map }, onPlace) {
      const search = new api.places.Autocomplete(input, {
        componentRestrictions: { country },
        fields: ['name', 'geometry', 'address_components'],
      });
      const shown = underlying.get(map);
      if (shown) search.bindTo('bounds', shown);
      search.addListener('place_changed', () => onPlace(placeOf(search.getPlace())));
    },
  };
}

const callbackName = 'initMap';

export function googleScriptAddress(key: string): string {
  const query = new URLSearchParams({ key, libraries: 'places', v: 'weekly', callback: callbackName });
  return `https://maps.googleapis.com/maps/api/js?${query.toString()}`;
}

interface ScriptHost {
  createElement(tag: 'script'): HTMLScriptElement;
  head: { append(node: HTMLScriptElement): void };
}

/** Adds the API's script with the map key; resolves when the API runs its callback. */
export function loadGoogleMaps(
  key: string,
  page: ScriptHost = document,
  global: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): Promise<MapsService> {
  return new Promise((resolve, reject) => {
    global[callbackName] = () => {
      const api = (global.google as { maps?: GoogleMapsApi } | undefined)?.maps;
      if (api) resolve(googleMaps(api));
      else reject(new Error('The map service loaded without its API'));
    };
    const script = page.createElement('script');
    script.src = googleScriptAddress(key);
    script.async = true;
    script.onerror = () => reject(new Error('The map service could not be loaded'));
    page.head.append(script);
  });
}
