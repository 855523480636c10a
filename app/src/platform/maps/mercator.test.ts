import { describe, expect, it } from 'vitest';
import { fitBounds, fromWorld, toWorld } from './mercator';

describe('map projection', () => {
  it.each([
    [{ lat: 28.573, lng: 77.2386 }, 15],
    [{ lat: 12.9116, lng: 77.6474 }, 17],
    [{ lat: -33.86, lng: 151.2 }, 3],
  ])('%j at zoom %i goes to pixels and back', (position, zoom) => {
    const back = fromWorld(toWorld(position, zoom), zoom);
    expect(back.lat).toBeCloseTo(position.lat, 9);
    expect(back.lng).toBeCloseTo(position.lng, 9);
  });

  it('puts the whole world in 256 pixels at zoom 0 and doubles with each level', () => {
    expect(toWorld({ lat: 0, lng: 180 }, 0)).toEqual({ x: 256, y: 128 });
    expect(toWorld({ lat: 0, lng: 0 }, 1)).toEqual({ x: 256, y: 256 });
  });

  it('fits bounds at the closest whole zoom that shows them all, around their centre', () => {
    // 360 × 260 pixels at zoom 15 around the start of the picker
    const middle = toWorld({ lat: 28.573, lng: 77.2386 }, 15);
    const northWest = fromWorld({ x: middle.x - 180, y: middle.y - 130 }, 15);
    const southEast = fromWorld({ x: middle.x + 180, y: middle.y + 130 }, 15);
    const box = { north: northWest.lat, west: northWest.lng, south: southEast.lat, east: southEast.lng };
    const fitted = fitBounds(box, 360, 260);
    expect(fitted.zoom).toBe(15);
    expect(fitted.center.lat).toBeCloseTo(28.573, 6);
    expect(fitted.center.lng).toBeCloseTo(77.2386, 6);
    expect(fitBounds(box, 720, 520).zoom).toBe(16);
    expect(fitBounds(box, 359, 260).zoom).toBe(14);
  });
});
