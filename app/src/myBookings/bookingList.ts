import { myBookingsTexts } from '../i18n/myBookings';
import { textOf } from '../shared/records';
import type { BookingRecord } from '../contract/bookingRecord';
import { checkStatus } from '../shared/bookingStatus';
import { formatDate } from '../shell/dates';
import { byId, fromTemplate, part, setPicture, setShown } from '../shell/dom';
import { showFailure } from '../shell/failureBar';
import { type Answer, failureMessage, succeeded } from '../shell/request';
import { getItem, setJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { BadgeValues } from '../shared/bookingBadge';
import { drawBadge } from '../shared/bookingBadge';
import { waitingForConfirmation } from './waitingWorker';
import { reportFetchFailure } from '../shared/fetchFailure';
import { screenState } from './state';
import { askBookings, storedBookings } from '../shared/storedBookings';

function card(booking: BookingRecord, position: number): HTMLElement {
  const element = fromTemplate('bookingCardTemplate');
  const code = textOf(booking.bookingId);
  const badge = checkStatus(booking);
  element.id = `cardId${code}`;
  drawBadge(part(element, '.badge'), badge);
  setPicture(part(element, '.booking-picture'), 'services', textOf(booking.serviceImage));
  part(element, '.booking-service').textContent = textOf(booking.serviceName);
  part(element, '.booking-date').textContent = booking.startDate ? formatDate(textOf(booking.startDate)) : '';
  part(element, '.booking-code').textContent = code;
  setShown(part(element, '.booking-tick'), badge[0] === 'Active');
  const details = part(element, '.booking-details');
  details.dataset.position = String(position);
  details.dataset.code = code;
  details.setAttribute('aria-label', myBookingsTexts.detailsOf(code));
  return element;
}

// The screen raises the prompt: the prompt's answers refresh this list, so the list does not load it.
let raisePrompt: (waiting: BookingRecord) => void = () => undefined;

/** What the screen does with the first booking whose proposed worker awaits the customer's answer. */
export function onWorkerWaiting(run: (waiting: BookingRecord) => void): void {
  raisePrompt = run;
}

/** The stored list as cards, then the confirmation prompt for the first worker awaiting an answer. */
export function populateBookings(): void {
  const bookings = storedBookings();
  const list = byId('bookingCards');
  list.replaceChildren(...bookings.map(card));
  list.removeAttribute('aria-busy');
  screenState.listDrawn = true;
  setShown(byId('noBooking'), bookings.length === 0);
  const waiting = waitingForConfirmation(bookings);
  if (waiting && !screenState.promptRaised) {
    screenState.promptRaised = true;
    if (Number(waiting.workerId) > 0) raisePrompt(waiting);
  }
}

/**
 * Stores the fresh list and draws it when it differs from the one drawn. With no list drawn yet, a
 * failure takes the placeholders' place with what went wrong and a way to try again.
 */
export async function fetchBookings(asked: Promise<Answer> = askBookings()): Promise<void> {
  const answer = await asked;
  const envelope = succeeded(answer);
  if (!envelope || !Array.isArray(envelope.data)) {
    if (screenState.listDrawn) reportFetchFailure('bookings', answer);
    else showFailure(byId('bookingCards'), failureMessage(answer), () => void fetchBookings());
    return;
  }
  const changed = getItem(storeKeys.allBookingsData) !== JSON.stringify(envelope.data);
  setJSON(storeKeys.allBookingsData, envelope.data);
  if (changed || !screenState.listDrawn) populateBookings();
}

/** The new badge of a booking after an action, on its card and, when it is the one shown, in the detail. */
export function changeStatus(badge: BadgeValues, code: string): void {
  const shown = document.getElementById(`cardId${code}`);
  if (shown) {
    drawBadge(part(shown, '.badge'), badge);
    setShown(part(shown, '.booking-tick'), badge[0] === 'Active');
  }
  if (screenState.bookingData?.bookingId === code) drawBadge(byId('detailBadge'), badge);
}
