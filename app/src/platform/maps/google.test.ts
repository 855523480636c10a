import { describe, expect, it, vi } from 'vitest';
import type { AddressPart, Bounds } from './definitions';
import type { GoogleMapsApi } from './google';
import { googleMaps, googleScriptAddress, loadGoogleMaps } from './google';

const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });
const bounds = (box: Bounds) => ({ toJSON: () => box });
const parts: AddressPart[] = [{ types: ['locality', 'political'], long_name: 'Gurugram', short_name: 'Gurugram' }];

/** A stand-in for the few calls the adapter makes, recording them. */
function fakeApi(geocode: () => Promise<{ results: Array<{ address_components: AddressPart[] }> }>) {
  const calls: unknown[][] = [];
  const listeners: Record<string, () => void> = {};
  let place: unknown = {};
  const map = {
    getCenter: () => latLng(28.5, 77.1),
    panTo: (position: unknown) => calls.push(['panTo', position]),
    setZoom: (zoom: number) => calls.push(['setZoom', zoom]),
    fitBounds: (box: unknown) => calls.push(['fitBounds', box]),
    addListener: (event: string, listener: () => void) => (listeners[event] = listener),
  };
  const api = {
    Map: vi.fn(function (this: unknown, element: unknown, options: unknown) {
      calls.push(['Map', element, options]);
      return map;
    }),
    Geocoder: vi.fn(function () {
      return { geocode: (request: unknown) => (calls.push(['geocode', request]), geocode()) };
    }),
    places: {
      Autocomplete: vi.fn(function (input: unknown, options: unknown) {
        calls.push(['Autocomplete', input, options]);
        return {
          bindTo: (key: string, target: unknown) => calls.push(['bindTo', key, target === map]),
          addListener: (event: string, listener: () => void) => (listeners[event] = listener),
          getPlace: () => place,
        };
      }),
    },
  };
  return { api: api as unknown as GoogleMapsApi, calls, listeners, choose: (chosen: unknown) => ((place = chosen), listeners.place_changed!()) };
}

describe('the Google map adapter', () => {
  it('makes a map without default controls, panned with one finger, and reports the drag end', () => {
    const fake = fakeApi(async () => ({ results: [] }));
    const element = {} as HTMLElement;
    const view = googleMaps(fake.api).createMap(element, { center: { lat: 28.573, lng: 77.2386 }, zoom: 15 });
    expect(fake.calls[0]).toEqual(['Map', element, { center: { lat: 28.573, lng: 77.2386 }, zoom: 15, gestureHandling: 'greedy', disableDefaultUI: true }]);
    expect(view.center()).toEqual({ lat: 28.5, lng: 77.1 });
    const ended = vi.fn();
    view.onDragEnd(ended);
    fake.listeners.dragend!();
    expect(ended).toHaveBeenCalledOnce();
  });

  it('reverse-geocodes to the parts of each result, and an empty answer to none', async () => {
    const found = fakeApi(async () => ({ results: [{ address_components: parts }, { address_components: [] }] }));
    await expect(googleMaps(found.api).reverseGeocode({ lat: 28.4, lng: 77 })).resolves.toEqual([parts, []]);
    expect(found.calls).toContainEqual(['geocode', { location: { lat: 28.4, lng: 77 } }]);
    const nothing = fakeApi(() => Promise.reject(Object.assign(new Error('none'), { code: 'ZERO_RESULTS' })));
    await expect(googleMaps(nothing.api).reverseGeocode({ lat: 0, lng: 0 })).resolves.toEqual([]);
    const broken = fakeApi(() => Promise.reject(Object.assign(new Error('denied'), { code: 'REQUEST_DENIED' })));
    await expect(googleMaps(broken.api).reverseGeocode({ lat: 0, lng: 0 })).rejects.toThrow('denied');
  });

  it('binds place search to the country and the map, and hands over plain places', () => {
    const fake = fakeApi(async () => ({ results: [] }));
    const service = googleMaps(fake.api);
    const view = service.createMap({} as HTMLElement, { center: { lat: 0, lng: 0 }, zoom: 15 });
    const input = {} as HTMLInputElement;
    const chosen = vi.fn();
    service.autocomplete(input, { country: 'in', map: view }, chosen);
    expect(fake.calls).toContainEqual(['Autocomplete', input, { componentRestrictions: { country: 'in' }, fields: ['name', 'geometry', 'address_components'] }]);
    expect(fake.calls).toContainEqual(['bindTo', 'bounds', true]);
    const box = { north: 29, south: 28, east: 78, west: 77 };
    fake.choose({ name: 'Sikanderpur', geometry: { location: latLng(28.48, 77.09), viewport: bounds(box) }, address_components: parts });
    fake.choose({ name: 'Nowhere in particular' });
    expect(chosen.mock.calls).toEqual([
      [{ name: 'Sikanderpur', geometry: { location: { lat: 28.48, lng: 77.09 }, viewport: box }, parts }],
      [{ name: 'Nowhere in particular', geometry: null, parts: [] }],
    ]);
  });
});

describe('loading the Google map service', () => {
  it('asks for the places library, the weekly release and the initMap callback, with the map key', () => {
    const address = new URL(googleScriptAddress('key with/odd&chars'));
    expect(address.pathname).toBe('/maps/api/js');
    expect(Object.fromEntries(address.searchParams)).toEqual({ key: 'key with/odd&chars', libraries: 'places', v: 'weekly', callback: 'initMap' });
  });

  it('adds the script once asked and resolves when the API calls back', async () => {
    const added: Array<{ src: string; async: boolean }> = [];
    const page = { createElement: () => ({ src: '', async: false }) as unknown as HTMLScriptElement, head: { append: (script: never) => added.push(script) } };
    const global: Record<string, unknown> = {};
    const loaded = loadGoogleMaps('the-key', page, global);
    expect(added).toHaveLength(1);
    expect(added[0]!.src).toContain('key=the-key');
    global.google = { maps: fakeApi(async () => ({ results: [] })).api };
    (global.initMap as () => void)();
    const service = await loaded;
    expect(typeof service.reverseGeocode).toBe('function');
  });

  it('fails when the script cannot be had', async () => {
    const script = { src: '', async: false, onerror: null as null | (() => void) };
    const page = { createElement: () => script as unknown as HTMLScriptElement, head: { append: () => undefined } };
    const loaded = loadGoogleMaps('k', page, {});
    script.onerror!();
    await expect(loaded).rejects.toThrow('could not be loaded');
  });
});
