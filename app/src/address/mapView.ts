import { dialogs } from '../platform/dialogs';
import { addressSheetTexts } from '../i18n/addressSheet';
import type { LatLng, MapsService, MapView, Place } from '../platform/maps';
import { setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { rounded } from '../shared/latlng';
import { panFrame } from './pan';
import { mapElement, searchField, showShimmer } from './pickerPanel';
import { fillInAddress, getCurrentLocation, mapTest, maps, storedPosition } from './position';
import { book } from './state';

const startCenter: LatLng = { lat: 28.573, lng: 77.2386 };
const panZoom = 15;
const placeZoom = 17;
export const panDuration = 1000;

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

/** The phone's position, and from now on position answers move the map. */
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
    void dialogs.current().alert({ message: addressSheetTexts.noDetails(place.name) });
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
    searchField().value = '';
    const center = map.center();
    setJSON(storeKeys.currentLocation, rounded(center));
    getCurrentLocation(center.lat, center.lng);
  });
  service.autocomplete(searchField(), { country: 'in', map }, (place) => placeChosen(map, place));
  return map;
}

/** Sets the map up once, the first time the picker opens, under a shimmer for its first second. */
export function initMap(): void {
  if (book.map) return;
  const element = mapElement();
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
