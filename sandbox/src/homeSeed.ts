import type { Db } from './db';
import type { RequestKind } from './repos/bookingRequests';
import { addRequest } from './repos/bookingRequests';
import type { NewBooking } from './repos/bookings';
import { insertBooking } from './repos/bookings';
import type { Testimonial } from './repos/testimonials';
import { insertTestimonials } from './repos/testimonials';

interface HomeSeed {
  testimonials: Testimonial[];
  /**
   * `preference` and `address` as objects here; they are stored as the JSON text the app reads.
   * `requests` are what the customer asked of staff and staff have not settled yet.
   */
  bookings: (Omit<NewBooking, 'preference' | 'address'> & { preference: object; address: object; requests?: Array<{ kind: RequestKind; reason: string }> })[];
}

/** The testimonials, and the demo customer's bookings (seeded after the customers). */
export function seedHome(db: Db, data: unknown): void {
  const seed = data as HomeSeed;
  if (!Array.isArray(seed?.testimonials) || !Array.isArray(seed?.bookings)) {
    throw new Error('seed/home.json must hold lists "testimonials" and "bookings"');
  }
  insertTestimonials(db, seed.testimonials);
  for (const { requests = [], ...booking } of seed.bookings) {
    const id = insertBooking(db, { ...booking, preference: JSON.stringify(booking.preference), address: JSON.stringify(booking.address) });
    for (const request of requests) addRequest(db, id, request.kind, request.reason);
  }
}
