import { reportFetchFailure } from '../shared/fetchFailure';
import { showPicture } from '../shared/picture';
import { preferenceOf } from '../shared/recordFields';
import { askBookings, storedBookings } from '../shared/storedBookings';
import { textOf } from '../shared/records';
import type { BookingRecord } from '../contract/bookingRecord';
import { byId, fromTemplate, part, setShown } from '../shell/dom';
import { showFailure } from '../shell/failureBar';
import { type Answer, failureMessage, succeeded } from '../shell/request';
import { getItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import { attendanceBookings } from './attendanceBookings';

let listed: BookingRecord[] = [];

function card(booking: BookingRecord, index: number): HTMLElement {
  const element = fromTemplate('attendanceCardTemplate');
  showPicture(part<HTMLImageElement>(element, '.card-photo'), 'workers', booking.workerImage);
  part(element, '.card-name').textContent = textOf(booking.workerName);
  part(element, '.card-service').textContent = textOf(booking.serviceName);
  part(element, '.card-gender').textContent = textOf(booking.workerGender);
  part(element, '.card-experience').textContent = textOf(preferenceOf(booking).experience);
  part(element, '.card-education').textContent = textOf(booking.workereducation);
  for (const button of element.querySelectorAll<HTMLElement>('[data-action]')) {
    button.dataset.index = String(index);
    button.setAttribute('aria-label', `${button.textContent ?? ''}, ${textOf(booking.workerName)}, ${textOf(booking.bookingId)}`);
  }
  return element;
}

function drawCards(bookings: BookingRecord[]): void {
  listed = attendanceBookings(bookings);
  const list = byId('attendanceCards');
  list.replaceChildren(...listed.map(card));
  list.removeAttribute('aria-busy');
  setShown(byId('noRecords'), listed.length === 0);
}

/** The booking a card's button stands for. */
export function cardBooking(element: HTMLElement): BookingRecord | null {
  return listed[Number(element.dataset.index)] ?? null;
}

/**
 * The stored bookings at once, then the fresh list from one fetch, drawn only when it differs; with none
 * stored, a failure says so in their place.
 */
export async function loadTopView(asked: Promise<Answer> = askBookings()): Promise<void> {
  const stored = getItem(storeKeys.allBookingsData) !== null;
  if (stored) drawCards(storedBookings());
  const answer = await asked;
  const envelope = succeeded(answer);
  if (!envelope || !Array.isArray(envelope.data)) {
    if (stored) reportFetchFailure('bookings', answer);
    else showFailure(byId('attendanceCards'), failureMessage(answer), () => void loadTopView());
    return;
  }
  const changed = getItem(storeKeys.allBookingsData) !== JSON.stringify(envelope.data);
  setJSON(storeKeys.allBookingsData, envelope.data);
  if (changed || !stored) drawCards(storedBookings());
}
