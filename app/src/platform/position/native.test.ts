import type { GeolocationPlugin } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';
import { nativePosition } from './native';

const located = (reading: Promise<unknown>) =>
  nativePosition({ geolocation: { getCurrentPosition: () => reading } as unknown as GeolocationPlugin }).current({ highAccuracy: false });

const failure = (code: string) => Object.assign(new Error(`failed with ${code}`), { code });

describe('nativePosition', () => {
  it('gives the reading as a position', async () => {
    await expect(located(Promise.resolve({ coords: { latitude: 18.5204, longitude: 73.8567 } }))).resolves.toEqual({ lat: 18.5204, lng: 73.8567 });
  });

  it.each([
    ['permission refused', 'OS-PLUG-GLOC-0003', 'denied'],
    ['location restricted', 'OS-PLUG-GLOC-0008', 'denied'],
    ['turning location on refused', 'OS-PLUG-GLOC-0009', 'denied'],
    ['location services off', 'OS-PLUG-GLOC-0007', 'unavailable'],
    ['no reading in time', 'OS-PLUG-GLOC-0010', 'unavailable'],
  ])('%s rejects as %s', async (_case, code, expected) => {
    await expect(located(Promise.reject(failure(code)))).rejects.toMatchObject({ code: expected });
  });
});
