import { recordsOf } from './records';
import type { BookingRecord } from '../contract/bookingRecord';
import { type Answer, serverRequest } from '../shell/request';
import { getItem, getJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';

/** The customer's bookings, as the server has them now. */
export const askBookings = (): Promise<Answer> => serverRequest('bookings', { id: getItem(storeKeys.id) });

export function bookingsStored(): boolean {
  return getItem(storeKeys.allBookingsData) !== null;
}

/** The stored booking list; only its records, whatever else the store holds. */
export function storedBookings(): BookingRecord[] {
  return recordsOf(getJSON(storeKeys.allBookingsData)) as unknown as BookingRecord[];
}
