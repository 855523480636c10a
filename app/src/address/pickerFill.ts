import type { AddressPart } from '../platform/maps';
import { readAddressParts, resolvedLine } from './addressParts';
import { chooseCity } from './cityChoice';

/** What a geocoding result puts into the picker. */
export interface PickerFill {
  /** The city choice's option, or null when the city is not served. */
  city: string | null;
  /** The locality as the service named it. */
  resolvedCity: string;
  postalCode: string;
  line: string;
  /** A result without postal code after the one retry: "Please select a proper address!". */
  noPostalCode: boolean;
}

/** `retried`: whether the one retry for a result without postal code has been made. */
export function pickerFill(parts: readonly AddressPart[], cities: readonly string[], retried: boolean): PickerFill {
  const read = readAddressParts(parts);
  return {
    city: chooseCity(read.city, cities),
    resolvedCity: read.city,
    postalCode: read.postalCode,
    line: resolvedLine(read),
    noPostalCode: read.postalCode === '' && retried,
  };
}
