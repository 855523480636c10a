import type { BookingRecord } from '../contract/bookingRecord';
import { provideBookingStatus } from '../shared/bookingStatus';
import { hasWorker } from '../shared/recordFields';
import { checkNull } from '../shell/checkNull';
import { codeIs } from './waitingWorker';

export interface DetailSections {
  /** The worker card, rating row and documents. */
  worker: boolean;
  /** The relationship manager and the worker's number. */
  contacts: boolean;
  /** The document files that exist; the section shows when one does. */
  documents: { aadhar: string | null; police: string | null; vaccine: string | null };
  subscription: boolean;
  payNow: boolean;
  replaceWorker: boolean;
  cancelBooking: boolean;
}

const fileOf = (value: unknown): string | null => (typeof value === 'string' && checkNull(value) ? value : null);

/**
 * Which sections of the detail a booking shows. An action the status model leaves undecided stays
 * offered, as the detail shows both until a rule withholds one.
 */
export function detailSections(record: BookingRecord): DetailSections {
  const worker = hasWorker(record);
  const status = provideBookingStatus(record.adminBookingStatus, record.userBookingStatus);
  const contacts =
    worker &&
    codeIs(record.adminBookingStatus, 2) &&
    codeIs(record.userBookingStatus, 3) &&
    codeIs(record.iPayout, 1) &&
    Array.isArray(record.notification) &&
    record.notification.length > 0;
  return {
    worker,
    contacts,
    documents: worker
      ? { aadhar: fileOf(record.workerAdhar), police: fileOf(record.workerpolicefile), vaccine: fileOf(record.workervaccineFile) }
      : { aadhar: null, police: null, vaccine: null },
    subscription: checkNull(record.packageId),
    payNow: checkNull(record.paymentLink),
    replaceWorker: worker && status.replaceWorker !== 'withhold',
    cancelBooking: worker && status.cancelBooking !== 'withhold',
  };
}

/** The stored booking a card names: at its position, unless the stored list has moved under the card. */
export function bookingAt(bookings: BookingRecord[], position: number, code?: string): BookingRecord | null {
  const atPosition = bookings[position];
  if (code === undefined || atPosition?.bookingId === code) return atPosition ?? null;
  return bookings.find((booking) => booking.bookingId === code) ?? null;
}
