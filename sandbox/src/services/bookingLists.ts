import type { Db } from '../db';
import type { KeptAnswer } from '../keptAnswer';
import { bookingListJson, bookingListVersion } from '../repos/bookings';
import { keptPerCustomer } from './keptPerCustomer';

/**
 * Each customer's bookings answer, kept while the database's count of writes to that customer's
 * bookings and their workers (`bookingListVersion`) stands where it stood when the answer was made.
 */
export function bookingLists(db: Db, mostBytes: number): (customerId: number, origin: string, version: number) => KeptAnswer {
  // the count and the list read together, so that the list is the one of that count
  return keptPerCustomer(
    mostBytes,
    db.transaction((customerId: number, origin: string) => ({
      version: bookingListVersion(db, customerId),
      json: `{"status":true,"data":${bookingListJson(db, customerId, origin)}}`,
    })),
  );
}
