import type { Db } from './db';
import type { NewBooking } from './repos/bookings';
import { insertBooking } from './repos/bookings';
import type { Testimonial } from './repos/testimonials';
import { insertTestimonials } from './repos/testimonials';

interface HomeSeed {
  testimonials: Testimonial[];
  /** `preference` and `address` as objects here; they are stored as the JSON text the app reads. */
  bookings: (Omit<NewBooking, 'preference' | 'address'> & { preference: object; address: object })[];
}

/** The testimonials, and the demo customer's bookings (seeded after the customers). */
export function seedHome(db: Db, data: unknown): void {
  const seed = data as HomeSeed;
  if (!Array.isArray(seed?.testimonials) || !Array.isArray(seed?.bookings)) {
    throw new Error('seed/home.json must hold lists "testimonials" and "bookings"');
  }
  insertTestimonials(db, seed.testimonials);
  for (const booking of seed.bookings) {
    insertBooking(db, { ...booking, preference: JSON.stringify(booking.preference), address: JSON.stringify(booking.address) });
  }
}
