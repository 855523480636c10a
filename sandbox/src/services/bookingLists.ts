import type { Db } from '../db';
import { type KeptAnswer, keptAnswer } from '../keptAnswer';
import { bookingListJson, bookingListVersion } from '../repos/bookings';

interface Kept {
  version: number;
  origin: string;
  answer: KeptAnswer;
}

// an answer with its compressed forms: JSON compresses to well under half its size, twice over
const room = (entry: Kept) => 2 * entry.answer.json.length;

/**
 * Each customer's bookings answer, kept while the database's count of writes to that customer's
 * bookings and their workers (`bookingListVersion`, moved on by triggers inside every write) stands
 * where it stood when the answer was made. At most `mostBytes` are kept, the oldest given up first.
 */
export function bookingLists(db: Db, mostBytes: number): (customerId: number, origin: string) => KeptAnswer {
  const kept = new Map<number, Kept>();
  let keptBytes = 0;
  const forget = (customerId: number) => {
    const entry = kept.get(customerId);
    if (entry) keptBytes -= room(entry);
    kept.delete(customerId);
  };
  // the count and the list read together, so that the list is the one of that count
  const fresh = db.transaction((customerId: number, origin: string): Kept => ({
    version: bookingListVersion(db, customerId),
    origin,
    answer: keptAnswer(`{"status":true,"data":${bookingListJson(db, customerId, origin)}}`),
  }));

  return (customerId, origin) => {
    const found = kept.get(customerId);
    if (found && found.origin === origin && found.version === bookingListVersion(db, customerId)) return found.answer;
    forget(customerId);
    const made = fresh(customerId, origin);
    for (const oldest of kept.keys()) {
      if (keptBytes + room(made) <= mostBytes) break;
      forget(oldest);
    }
    kept.set(customerId, made);
    keptBytes += room(made);
    return made.answer;
  };
}
