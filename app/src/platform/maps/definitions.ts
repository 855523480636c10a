export interface LatLng {
  lat: number;
  lng: number;
}

export interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** One part of a geocoded address, in the map service's own form. */
export interface AddressPart {
  types: string[];
  long_name: string;
  short_name: string;
}

/** A place chosen in the search field; `geometry` is null when the service found no details. */
export interface Place {
  name: string;
  geometry: { location: LatLng; viewport: Bounds | null } | null;
  parts: AddressPart[];
}

export interface MapView {
  center(): LatLng;
  panTo(position: LatLng): void;
  setZoom(zoom: number): void;
  fitBounds(bounds: Bounds): void;
  /** After the customer has moved the map, never while moving. */
  onDragEnd(listener: () => void): void;
}

export interface MapsService {
  /** A map without the service's own controls, panned with one finger. */
  createMap(element: HTMLElement, options: { center: LatLng; zoom: number }): MapView;
  /** The address parts of each result, best first; empty when nothing was found. Rejects when the service fails. */
  reverseGeocode(position: LatLng): Promise<AddressPart[][]>;
  /** Place suggestions while the customer types in `input`, limited to a country and biased to the map's area. */
  autocomplete(input: HTMLInputElement, options: { country: string; map: MapView }, onPlace: (place: Place) => void): void;
}
