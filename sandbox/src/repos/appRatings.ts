import { type Db, statement } from '../db';

export interface AppRating {
  rating: number;
  comment: string;
}

export function saveAppRating(db: Db, customerId: number, { rating, comment }: AppRating): void {
  statement(db, 'INSERT INTO app_ratings (customer_id, rating, comment, created_at) VALUES (?, ?, ?, ?)').run(
    customerId,
    rating,
    comment,
    new Date().toISOString(),
  );
}

export function appRatingsOf(db: Db, customerId: number): AppRating[] {
  return statement(db, 'SELECT rating, comment FROM app_ratings WHERE customer_id = ? ORDER BY id').all(customerId) as AppRating[];
}
