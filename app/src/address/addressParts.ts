import type { AddressPart } from '../platform/maps';

export interface ReadParts {
  /** Street numbers (long names) and sublocalities (short names), in order. */
  lineEntries: string[];
  /** The postal code with any suffix; empty when none was found. */
  postalCode: string;
  /** The locality's long name; empty when none was found. */
  city: string;
}

const sublocalityTypes = new Set(['sublocality', 'political', 'sublocality_level_1', 'sublocality_level_2']);

/** Reads the parts of a geocoding result by each part's first type only. */
export function readAddressParts(parts: readonly AddressPart[]): ReadParts {
  const lineEntries: string[] = [];
  let code = '';
  let suffix = '';
  let city = '';
  for (const part of parts) {
    const first = part.types[0] ?? '';
    if (first === 'street_number') lineEntries.push(part.long_name);
    else if (sublocalityTypes.has(first)) lineEntries.push(part.short_name);
    else if (first === 'postal_code') code = part.long_name;
    else if (first === 'postal_code_suffix') suffix += `-${part.long_name}`;
    else if (first === 'locality') city = part.long_name;
  }
  return { lineEntries, postalCode: code + suffix, city };
}

/** The resolved address line: "entries, city - postal code", the ", " only when there are entries. */
export function resolvedLine({ lineEntries, city, postalCode }: ReadParts): string {
  const entries = lineEntries.length > 0 ? `${lineEntries.join(' ')}, ` : '';
  return `${entries}${city} - ${postalCode}`;
}

/** `locationName`: the short names of the first three parts joined by ",". */
export function locationNameOf(parts: readonly AddressPart[]): string {
  return parts
    .slice(0, 3)
    .map((part) => part.short_name)
    .join(',');
}
