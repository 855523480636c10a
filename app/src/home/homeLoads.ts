/*
 * Turns the pending answers of home's requests into stored lists and drawn sections. An answer
 * that fails or holds no list changes neither the store nor what is drawn from the cache.
 * Testimonials and promotions keep their cached drawing for the whole visit, bookings are drawn
 * again when the fresh list comes, and services split the two steps between drawCachedServices and
 * getservices.
 */
import type { Answer } from '../shell/request';
import { succeeded } from '../shell/request';
import { getJSON, setJSON } from '../shell/store';
import type { StoreKey } from '../shell/storeKeys';
import { storeKeys } from '../shell/storeKeys';
import { drawActiveBookings } from './bookingsSection';
import { drawPromotions } from './promotionsSection';
import type { Row } from '../shared/records';
import { recordsOf } from '../shared/records';
import { withIds } from './services';
import { drawServices } from './servicesSection';
import { drawTestimonials } from './testimonialsSection';

/** The list of a successful answer, or null. */
async function listOf(answer: Promise<Answer>): Promise<unknown[] | null> {
  const envelope = succeeded(await answer);
  // An empty array still counts as a list, so it replaces the cached one; null makes the callers
  // stop before they store anything.
  return envelope && Array.isArray(envelope.data) ? envelope.data : null;
}

/** Drawn from the cache at once; a fresher list is drawn only when nothing was cached, else next visit. */
async function loadCachedOnce(answer: Promise<Answer>, key: StoreKey, draw: (list: Row[]) => void): Promise<void> {
  // Read before the await, so that the last step still knows what was drawn from the cache even
  // though the key has been overwritten by then.
  const cached = recordsOf(getJSON(key));
  if (cached.length > 0) draw(cached);
  const list = await listOf(answer);
  if (!list) return;
  setJSON(key, list);
  // With 3 cached promotions and 4 arriving, the 3 stay on screen and the 4 are stored for the
  // next visit.
  if (cached.length === 0) draw(recordsOf(list));
}

export function loadTestimonials(answer: Promise<Answer>): Promise<void> {
  return loadCachedOnce(answer, storeKeys.testimonialData, drawTestimonials);
}

export function loadPromotions(answer: Promise<Answer>): Promise<void> {
  return loadCachedOnce(answer, storeKeys.promoData, drawPromotions);
}

export async function loadBookings(answer: Promise<Answer>): Promise<void> {
  drawActiveBookings(getJSON(storeKeys.allBookingsData));
  const list = await listOf(answer);
  if (!list) return;
  setJSON(storeKeys.allBookingsData, list);
  drawActiveBookings(list);
}

export function drawCachedServices(): void {
  const cached = recordsOf(getJSON(storeKeys.serviceData));
  if (cached.length > 0) drawServices(cached);
}

/** The services of a city; whichever list arrives last stays drawn. */
export async function getservices(answer: Promise<Answer>): Promise<void> {
  const list = await listOf(answer);
  if (!list) return;
  // The ids are added before storing, so a list read back by drawCachedServices has the same shape
  // as a fresh one.
  const services = withIds(list);
  setJSON(storeKeys.serviceData, services);
  drawServices(services);
}
