import type { MapsService } from './definitions';

export type { AddressPart, Bounds, LatLng, MapView, MapsService, Place } from './definitions';

export interface MapsChoice {
  /** The `mapProvider` setting: `google`, or the sandbox map for anything else. */
  provider: string;
  mapKey: string;
  /** Base address of the sandbox's geocoder, ending in `/`. */
  geocoderBase: string;
}

let loading: Promise<MapsService> | null = null;

/**
 * The chosen map service, loaded once per screen; Google's script is fetched only when it is chosen.
 * A load that failed (no network at the first map) is tried again at the next use.
 */
export function loadMaps(choice: MapsChoice): Promise<MapsService> {
  loading ??= (
    choice.provider === 'google'
      ? import('./google').then((google) => google.loadGoogleMaps(choice.mapKey))
      : import('./sandbox').then((sandbox) => sandbox.sandboxMaps(choice.geocoderBase))
  ).catch((failure: unknown) => {
    loading = null;
    throw failure;
  });
  return loading;
}
