import { drawBadge } from '../shared/bookingBadge';
import { checkStatus } from '../shared/bookingStatus';
import { formatDate } from '../shell/dates';
import { activeBookingCards } from './activeBookings';
import { byId, fromTemplate, part, setPicture } from '../shell/dom';
import type { Row } from '../shared/records';
import { onChange, textOf } from '../shared/records';

function card(booking: Row, position: number): HTMLElement {
  const element = fromTemplate('bookingCardTemplate');
  drawBadge(part(element, '.badge'), checkStatus(booking));
  setPicture(part(element, 'img'), 'services', textOf(booking.serviceImage));
  part(element, '.booking-service').textContent = textOf(booking.serviceName);
  const startDate = textOf(booking.startDate);
  part(element, '.booking-date').textContent = startDate ? formatDate(startDate) : '';
  part(element, '.booking-code').textContent = textOf(booking.bookingId);
  part(element, '.booking-details').dataset.position = String(position);
  return element;
}

/** A card for each Active booking of the whole stored list; the heading shows only with a card. */
export const drawActiveBookings = onChange((bookings: unknown): void => {
  const cards = activeBookingCards(bookings).map(({ booking, position }) => card(booking, position));
  byId('activeBookings').replaceChildren(...cards);
  byId('activeBookingSection').classList.toggle('hidden', cards.length === 0);
});
