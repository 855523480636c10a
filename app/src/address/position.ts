import type { AddressPart, LatLng, MapsService } from '../platform/maps';
import { addressTexts } from '../i18n/address';
import { addressSheetTexts } from '../i18n/addressSheet';
import { loadMaps } from '../platform/maps';
import { position } from '../platform/position';
import type { PlatformError } from '../platform/seam';
import { checkNull } from '../shell/checkNull';
import { showNotifier } from '../shell/notifier';
import { setting } from '../shell/settings';
import { getItem, getJSON, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { locationNameOf } from './addressParts';
import { rounded } from '../shared/latlng';
import { pickerFill } from './pickerFill';
import { setTopBar } from './screenTexts';
import { book } from './state';

/** The sandbox's geocoder lives beside the general API, on the same origin. */
function geocoderBase(): string {
  try {
    return new URL('../geo/', setting('URL')).href;
  } catch {
    return '/geo/';
  }
}

/** The map service the settings choose, loaded on its first use. */
export function maps(): Promise<MapsService> {
  return loadMaps({ provider: setting('mapProvider'), mapKey: setting('mapKey'), geocoderBase: geocoderBase() });
}

export function storedPosition(): LatLng | null {
  const stored = getJSON<{ lat?: unknown; lng?: unknown }>(storeKeys.currentLocation);
  return typeof stored?.lat === 'number' && typeof stored.lng === 'number' ? { lat: stored.lat, lng: stored.lng } : null;
}

const topBarShowsPlaceholders = (): boolean =>
  document.getElementById('address-sp')?.textContent === addressTexts.addAddress && document.getElementById('pincode-sp')?.textContent === addressTexts.pincode;

/** Fills the picker from a geocoding result's parts; the top bar and home's services follow. */
export function fillInAddress(parts: readonly AddressPart[]): void {
  book.working = storedPosition() ?? book.working;
  const fill = pickerFill(parts, book.cities, book.retried);
  book.lastFill = fill;
  book.sheet?.filled(fill);
  if (fill.postalCode === '' && !book.retried) {
    book.retried = true;
    if (book.working) getCurrentLocation(book.working.lat, book.working.lng);
  }
  const locationName = locationNameOf(parts);
  setItem(storeKeys.locationName, locationName);
  if (topBarShowsPlaceholders()) setTopBar(locationName, '');
  if (!checkNull(getItem(storeKeys.selectedCity))) book.host.onCityChange?.(fill.city ?? fill.resolvedCity);
}

/** Reverse-geocodes a position and fills the picker from the first result; failures change nothing. */
export function getCurrentLocation(lat: number, lng: number): void {
  maps()
    .then((service) => service.reverseGeocode({ lat, lng }))
    .then(
      (results) => {
        if (results[0]) fillInAddress(results[0]);
      },
      (failure: Error) => console.warn(`reverse geocoding failed: ${failure.message}`),
    );
}

/** Asks the phone for its position once; the answer fills the picker and, once the picker asked, moves the map. */
export function mapTest(): void {
  position
    .current()
    .current({ highAccuracy: false })
    .then(
      (here) => {
        setJSON(storeKeys.currentLocation, rounded(here));
        getCurrentLocation(here.lat, here.lng);
        if (book.followPosition) book.sheet?.panTo(here);
      },
      (failure: PlatformError) => {
        console.warn(`position: ${failure.code} ${failure.message}`);
        showNotifier(addressSheetTexts.allowLocation, 'err');
      },
    );
}
