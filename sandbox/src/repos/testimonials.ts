import type { Db } from '../db';

export interface Testimonial {
  image: string;
  name: string;
  subText: string;
  description: string;
}

export function allTestimonials(db: Db): Testimonial[] {
  return db.prepare('SELECT image, name, sub_text AS subText, description FROM testimonials ORDER BY position').all() as Testimonial[];
}

/** In the given order. */
export function insertTestimonials(db: Db, testimonials: Testimonial[]): void {
  const insert = db.prepare('INSERT INTO testimonials (image, name, sub_text, description, position) VALUES (?, ?, ?, ?, ?)');
  testimonials.forEach((entry, position) => insert.run(entry.image, entry.name, entry.subText, entry.description, position));
}
