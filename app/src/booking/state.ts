import type { Row } from '../shared/records';
import type { Estimate, Shift } from './cart/estimate';

/** What the booking screen holds while it is open. */
export const bookingState = {
  /** The record of the item whose selection view is open, and its name. */
  selection_obj: null as Row | null,
  service_pack_name: '',
  /** The reduced name of the item being added. */
  adding: '',
  /** An add-on, or a package, is open for adding. */
  addon: false,
  serviceon: false,
  /** An item is edited from the cart view; leaving the selection view returns there. */
  customization: false,
  /** The back-key state to return to when the panel closes. */
  last_val: 0,
  /** The city id the service was loaded for. */
  firstTimeLoadCityData: 1,
  /** The active cities, for the booking's city id. */
  citiesData: [] as unknown[],
};

/** The shifts as the estimate reads them: one or two, nothing picked is start -1, end 0. */
export const shiftState = {
  shiftSelect: 1,
  shifts: [
    { start: -1, end: 0 },
    { start: -1, end: 0 },
  ] as [Shift, Shift],
};

/** The last estimate and the service timing it chose; a timing the service lacks keeps the earlier one. */
export const estimateState = {
  result: null as Estimate | null,
  serviceTiming: '',
  serviceTimingName: '',
  basePrice: 0 as unknown,
};
