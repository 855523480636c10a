import { describe, expect, it } from 'vitest';
import { buildTestApp } from '../../../test/buildTestApp';

interface Part {
  types: string[];
  long_name: string;
  short_name: string;
}

const partOf = (parts: Part[], type: string) => parts.find((part) => part.types[0] === type);

describe('reverse geocoding', () => {
  it.each([
    ['a Gurgaon sector', 28.4893, 77.0884, 'Gurugram', '122002'],
    ['a Delhi colony', 28.5731, 77.2321, 'New Delhi', '110024'],
    ['a Pune suburb', 18.599, 73.7985, 'Pimpri-Chinchwad', '411027'],
    ['the village by Hinjewadi', 18.5962, 73.7269, 'Marunji', '411057'],
    ['a Mumbai locality', 19.0597, 72.8296, 'Mumbai', '400050'],
    ['a park with no postal code', 28.4966, 77.1066, 'Gurugram', undefined],
  ])('resolves %s to its locality and postal code', async (_case, lat, lng, locality, postalCode) => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: `/geo/reverse?lat=${lat}&lng=${lng}` });
    expect(response.statusCode).toBe(200);
    const [first] = response.json().results as Array<{ address_components: Part[] }>;
    expect(partOf(first!.address_components, 'locality')?.long_name).toBe(locality);
    expect(partOf(first!.address_components, 'postal_code')?.long_name).toBe(postalCode);
  });

  it('answers in the address-part form, finest part first, with a postal code suffix where there is one', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/geo/reverse?lat=28.412&lng=77.047' });
    const parts = response.json().results[0].address_components as Part[];
    expect(parts.map((part) => part.types[0])).toEqual([
      'street_number',
      'sublocality_level_1',
      'locality',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
      'postal_code',
      'postal_code_suffix',
    ]);
    expect(partOf(parts, 'administrative_area_level_1')).toEqual({ types: ['administrative_area_level_1', 'political'], long_name: 'Haryana', short_name: 'HR' });
  });

  it('finds nothing far from every known place, and refuses a position out of range', async () => {
    const app = await buildTestApp();
    const far = await app.inject({ method: 'GET', url: '/geo/reverse?lat=10&lng=70' });
    expect(far.json()).toEqual({ status: 'ZERO_RESULTS', results: [] });
    const bad = await app.inject({ method: 'GET', url: '/geo/reverse?lat=91&lng=70' });
    expect(bad.statusCode).toBe(400);
  });
});

describe('place search', () => {
  it('finds places by name, nearest to the map first, with position and viewport', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/geo/places?input=sector&country=in&lat=28.57&lng=77.32' });
    const { predictions } = response.json() as { predictions: Array<{ name: string; geometry: { location: unknown; viewport: unknown } }> };
    expect(predictions.map((place) => place.name)).toEqual(['Sector 18', 'DLF Phase 2', 'Sikanderpur', 'Sohna Road', 'HSR Layout']);
    expect(predictions[0]!.geometry.location).toEqual({ lat: 28.5708, lng: 77.326 });
    expect(predictions[0]!.geometry.viewport).toMatchObject({ north: expect.any(Number), south: expect.any(Number) });
  });

  it('finds nothing outside the country asked for', async () => {
    const app = await buildTestApp();
    const response = await app.inject({ method: 'GET', url: '/geo/places?input=bandra&country=us' });
    expect(response.json()).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
