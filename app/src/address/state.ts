import type { LatLng, MapView } from '../platform/maps';
import type { AddressRecord } from '../contract/address';
import type { PickerFill } from './pickerFill';

export interface AddressBookHost {
  screen: 'home' | 'booking' | 'profile';
  /** The city to list services for: the selected address's, or the phone's position's while none is selected. */
  onCityChange?: (city: string) => void;
  /** Every selection but the first after the screen opened (the booking screen's city change check). */
  onLaterSelection?: () => void;
  /** The sheet opens or closes (the booking screen's back key rests while it is open). */
  onSheetShown?: (shown: boolean) => void;
}

/**
 * What the sheet draws, once its code has loaded at its first opening. Until then there is nothing
 * to draw: the sheet draws itself from this module's state when it mounts.
 */
export interface SheetView {
  renderCards(list: readonly AddressRecord[], selectedId: string | null): void;
  /** The card at this position is the selected one, and the sheet closes. */
  selected(position: number): void;
  showEmptyPicture(shown: boolean): void;
  /** What went wrong with the list, with a way to ask again; null takes it away. */
  showListFailure(message: string | null, retry: () => void): void;
  showButtonRow(shown: boolean): void;
  setCities(names: readonly string[]): void;
  filled(fill: PickerFill): void;
  panTo(target: LatLng): void;
}

/** What the address module holds while its screen is open. */
export const book = {
  host: { screen: 'home' } as AddressBookHost,
  list: [] as AddressRecord[],
  /** The city choice's names: the fixed four until the city list arrives. */
  cities: ['Delhi', 'Gurgaon', 'Noida', 'Pune'] as readonly string[],
  sheet: null as SheetView | null,
  /** Why the last list load failed; null once a list came. */
  listFailure: null as string | null,
  /** The city list did not come: the picker asks again when it opens. */
  citiesFailed: false,
  /** The last geocoding result, for a picker that mounts after it came. */
  lastFill: null as PickerFill | null,
  /** The address being edited; 0 while adding. */
  editId: 0,
  editing: false,
  /** The position last resolved into an address, or the saved position of the address being edited. */
  working: null as LatLng | null,
  /** A reverse geocoding without postal code is retried once in a screen's life. */
  retried: false,
  /** The map, once the picker has set it up. */
  map: null as Promise<MapView | null> | null,
  /** Position answers move the map once the picker has asked for the position. */
  followPosition: false,
  selectedOnce: false,
  /** The pincode read at the last save attempt; a new address starts with it. */
  lastPincode: '',
};
