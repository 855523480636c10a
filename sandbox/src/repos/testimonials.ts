import { type Static, Type } from 'typebox';
import { type Db, statement } from '../db';

export const testimonialSchema = Type.Object({ image: Type.String(), name: Type.String(), subText: Type.String(), description: Type.String() });
export type Testimonial = Static<typeof testimonialSchema>;

export function allTestimonials(db: Db): Testimonial[] {
  return statement(db, 'SELECT image, name, sub_text AS subText, description FROM testimonials ORDER BY position').all() as Testimonial[];
}

/** In the given order. */
export function insertTestimonials(db: Db, testimonials: Testimonial[]): void {
  const insert = db.prepare('INSERT INTO testimonials (image, name, sub_text, description, position) VALUES (?, ?, ?, ?, ?)');
  testimonials.forEach((entry, position) => insert.run(entry.image, entry.name, entry.subText, entry.description, position));
}
