import { describe, expect, it } from 'vitest';
import { partsOf, placeOf } from './sandbox';

describe('geocoder answers', () => {
  it('keep well-formed address parts only, with texts', () => {
    expect(partsOf([{ types: ['locality'], long_name: 'Pune', short_name: 'Pune' }, { long_name: 'no types' }, null, { types: ['x', 3], long_name: 7 }])).toEqual([
      { types: ['locality'], long_name: 'Pune', short_name: 'Pune' },
      { types: ['x', ''], long_name: '', short_name: '' },
    ]);
    expect(partsOf('not a list')).toEqual([]);
  });

  it.each([
    [
      'a place with position and viewport',
      { name: 'HSR Layout', geometry: { location: { lat: 12.9, lng: 77.6 }, viewport: { north: 13, south: 12, east: 78, west: 77 } }, address_components: [] },
      { name: 'HSR Layout', geometry: { location: { lat: 12.9, lng: 77.6 }, viewport: { north: 13, south: 12, east: 78, west: 77 } }, parts: [] },
    ],
    [
      'a place without viewport',
      { name: 'Park', geometry: { location: { lat: 28.4, lng: 77.1 }, viewport: null } },
      { name: 'Park', geometry: { location: { lat: 28.4, lng: 77.1 }, viewport: null }, parts: [] },
    ],
    ['a place without a usable position', { name: 'Odd', geometry: { location: { lat: '28' } } }, { name: 'Odd', geometry: null, parts: [] }],
    ['nothing at all', null, { name: '', geometry: null, parts: [] }],
  ])('read %s', (_case, answer, place) => {
    expect(placeOf(answer)).toEqual(place);
  });
});
