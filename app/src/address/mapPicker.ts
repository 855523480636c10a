import { dialogs } from '../platform/dialogs';
import type { AddressPart, LatLng, MapView, MapsService, Place } from '../platform/maps';
import { loadMaps } from '../platform/maps';
import { position } from '../platform/position';
import type { PlatformError } from '../platform/seam';
import { checkNull } from '../shell/checkNull';
import { showNotifier } from '../shell/notifier';
import { setting } from '../shell/settings';
import { getItem, getJSON, setItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { locationNameOf, readAddressParts, resolvedLine } from './addressParts';
import { chooseCity } from './cityChoice';
import { rounded } from './latlng';
import { panFrame } from './pan';
import {
  clearErrors,
  cityOptionValues,
  mapElement,
  noCity,
  searchField,
  setResolvedLine,
  showError,
  showShimmer,
  writeForm,
} from './pickerPanel';
import { setTopBar, topBarShowsPlaceholders } from './screenTexts';
import { book } from './state';

const startCenter: LatLng = { lat: 28.573, lng: 77.2386 };
const panZoom = 15;
const placeZoom = 17;
const panDuration = 1000;

/** The sandbox's geocoder lives beside the general API, on the same origin. */
function geocoderBase(): string {
  try {
    return new URL('../geo/', setting('URL')).href;
  } catch {
    return '/geo/';
  }
}

/** The map service the settings choose; its loading starts when the module mounts. */
export function maps(): Promise<MapsService> {
  return loadMaps({ provider: setting('mapProvider'), mapKey: setting('mapKey'), geocoderBase: geocoderBase() });
}

function storedPosition(): LatLng | null {
  const stored = getJSON<{ lat?: unknown; lng?: unknown }>(storeKeys.currentLocation);
  return typeof stored?.lat === 'number' && typeof stored.lng === 'number' ? { lat: stored.lat, lng: stored.lng } : null;
}

/** Fills the picker from a geocoding result's parts. */
export function fillInAddress(parts: readonly AddressPart[]): void {
  book.working = storedPosition() ?? book.working;
  const read = readAddressParts(parts);
  writeForm({ city: noCity });
  const city = chooseCity(read.city, cityOptionValues());
  if (city) {
    writeForm({ city });
    clearErrors(['city']);
  } else {
    showError('city', 'Sorry we are currently not operating in your city!');
  }
  if (read.postalCode !== '') {
    clearErrors(['auto']);
  } else if (!book.retried) {
    book.retried = true;
    clearErrors(['auto']);
    if (book.working) getCurrentLocation(book.working.lat, book.working.lng);
  } else {
    showError('auto', 'Please select a proper address!');
  }
  const locationName = locationNameOf(parts);
  setItem(storeKeys.locationName, locationName);
  if (topBarShowsPlaceholders()) setTopBar(locationName, '');
  writeForm({ pincode: read.postalCode });
  const search = searchField();
  if (search) search.value = '';
  setResolvedLine(resolvedLine(read));
  if (!checkNull(getItem(storeKeys.selectedCity))) book.host.onCityChange?.(city ?? read.city);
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

/** Pans linearly to the target once per display frame, keeping zoom 15. */
export function smoothPanTo(target: LatLng, duration: number): void {
  void book.map?.then((map) => {
    if (!map) return;
    const start = map.center();
    const began = performance.now();
    const frame = () => {
      const { at, done } = panFrame(start, target, performance.now() - began, duration);
      map.panTo(at);
      map.setZoom(panZoom);
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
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
        if (book.followPosition) smoothPanTo(here, panDuration);
      },
      (failure: PlatformError) => {
        console.warn(`position: ${failure.code} ${failure.message}`);
        showNotifier('Please allow location to continue', 'err');
      },
    );
}

export function mapcenterCurrent(): void {
  mapTest();
  book.followPosition = true;
}

export function mapcenterLocal(): void {
  const stored = storedPosition();
  if (stored) smoothPanTo(stored, panDuration);
}

function placeChosen(map: MapView, place: Place): void {
  if (!place.geometry) {
    void dialogs.current().alert({ message: `No details available for input: '${place.name}'` });
    return;
  }
  const { location, viewport } = place.geometry;
  if (viewport) {
    map.fitBounds(viewport);
  } else {
    map.panTo(location);
    map.setZoom(placeZoom);
  }
  setJSON(storeKeys.currentLocation, rounded(location));
  fillInAddress(place.parts);
}

function mapReady(service: MapsService, element: HTMLElement): MapView {
  const map = service.createMap(element, { center: startCenter, zoom: panZoom });
  map.onDragEnd(() => {
    const search = searchField();
    if (search) search.value = '';
    const center = map.center();
    setJSON(storeKeys.currentLocation, rounded(center));
    getCurrentLocation(center.lat, center.lng);
  });
  const search = searchField();
  if (search) service.autocomplete(search, { country: 'in', map }, (place) => placeChosen(map, place));
  return map;
}

/** Sets the map up once, the first time the picker opens, under a shimmer for its first second. */
export function initMap(): void {
  const element = mapElement();
  if (book.map || !element) return;
  showShimmer(true);
  book.map = maps().then(
    (service) => mapReady(service, element),
    (failure: Error) => {
      console.warn(`map unavailable: ${failure.message}`);
      return null;
    },
  );
  setTimeout(() => showShimmer(false), panDuration);
}
