/*
 * Checks how geocoding parts become an address line, a postal code, a city and a location name.
 * The table runs each set of parts through readAddressParts and then through resolvedLine, so a
 * wrong reading and a wrong layout fail separately.
 */
import { describe, expect, it } from 'vitest';
import type { AddressPart } from '../platform/maps';
import { locationNameOf, readAddressParts, resolvedLine } from './addressParts';

/**
 * The short name defaults to the long one; cases that give both show which of the two is taken.
 */
const part = (types: string[], long: string, short = long): AddressPart => ({ types, long_name: long, short_name: short });

// Only types[0] counts: in the third case 'street_number' and 'locality' stand second, so nothing
// is read and the line is just ' - '. In the first, the route 'Ring Road' is left out and 'Block
// Bee' appears by its short name. In the second, the suffix comes before the code and still lands
// behind it, as '122018-01'.
describe('fillInAddress reads the parts by their first type', () => {
  it.each([
    {
      case: 'a full address',
      parts: [
        part(['street_number'], '14'),
        part(['route'], 'Ring Road'),
        part(['sublocality_level_2', 'sublocality', 'political'], 'Block Bee', 'Block B'),
        part(['sublocality_level_1', 'sublocality', 'political'], 'Connaught Place', 'CP'),
        part(['locality', 'political'], 'New Delhi', 'ND'),
        part(['administrative_area_level_1', 'political'], 'Delhi', 'DL'),
        part(['postal_code'], '110001'),
      ],
      read: { lineEntries: ['14', 'Block B', 'CP'], postalCode: '110001', city: 'New Delhi' },
      line: '14 Block B CP, New Delhi - 110001',
    },
    {
      case: 'a political part first-typed, and a suffix found before the code',
      parts: [
        part(['political', 'sublocality'], 'Sector Forty Nine', 'Sector 49'),
        part(['postal_code_suffix'], '01'),
        part(['postal_code'], '122018'),
        part(['locality', 'political'], 'Gurugram'),
      ],
      read: { lineEntries: ['Sector 49'], postalCode: '122018-01', city: 'Gurugram' },
      line: 'Sector 49, Gurugram - 122018-01',
    },
    {
      case: 'a type in second place only',
      parts: [part(['premise', 'street_number'], 'Tower 3'), part(['colloquial_area', 'locality'], 'Somewhere')],
      read: { lineEntries: [], postalCode: '', city: '' },
      line: ' - ',
    },
    {
      case: 'a spot without postal code',
      parts: [part(['sublocality_level_1', 'sublocality'], 'Aravalli Park'), part(['locality'], 'Gurugram')],
      read: { lineEntries: ['Aravalli Park'], postalCode: '', city: 'Gurugram' },
      line: 'Aravalli Park, Gurugram - ',
    },
  ])('$case', ({ parts, read, line }) => {
    expect(readAddressParts(parts)).toEqual(read);
    expect(resolvedLine(readAddressParts(parts))).toBe(line);
  });

  // The fourth part is ignored, and fewer than three parts leave no stray commas.
  it('names the location by the short names of the first three parts', () => {
    const parts = [part(['a'], 'One', '1'), part(['b'], 'Two', '2'), part(['c'], 'Three', '3'), part(['d'], 'Four', '4')];
    expect(locationNameOf(parts)).toBe('1,2,3');
    expect(locationNameOf(parts.slice(0, 2))).toBe('1,2');
    expect(locationNameOf([])).toBe('');
  });
});
