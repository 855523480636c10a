import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Db } from '../db';
import type { Encoding } from '../encoding';
import { bookingListJson, bookingListVersion } from '../repos/bookings';

/** The answer's bytes and the encoding they are in; null for none. */
export interface SentList {
  body: Buffer;
  encoding: Encoding | null;
}

interface Kept {
  version: number;
  origin: string;
  json: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

const encoders: Record<Encoding, (json: Buffer) => Buffer> = {
  br: (json) => brotliCompressSync(json, { params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (json) => gzipSync(json),
};

// what is smaller gains nothing from compression, as the answers compressed on the way out
const LEAST_COMPRESSED = 1024;

const sizeOf = (entry: Kept) => entry.json.length + (entry.encoded.br?.length ?? 0) + (entry.encoded.gzip?.length ?? 0);

/**
 * Each customer's bookings answer as sent, compressed in the encoding accepted (null: none), kept while the
 * database's count of writes to that customer's bookings and their workers (`bookingListVersion`,
 * moved on by triggers inside every write) stands where it stood when the answer was made. At most
 * `mostBytes` are kept, the oldest given up first.
 */
export function bookingLists(db: Db, mostBytes: number): (customerId: number, origin: string, accepted: Encoding | null) => SentList {
  const kept = new Map<number, Kept>();
  let keptBytes = 0;
  const forget = (customerId: number) => {
    const entry = kept.get(customerId);
    if (entry) keptBytes -= sizeOf(entry);
    kept.delete(customerId);
  };
  const encodedOf = (entry: Kept, encoding: Encoding): Buffer => {
    const found = entry.encoded[encoding];
    if (found) return found;
    const made = (entry.encoded[encoding] = encoders[encoding](entry.json));
    keptBytes += made.length;
    return made;
  };
  // the count and the list read together, so that the list is the one of that count
  const fresh = db.transaction((customerId: number, origin: string): Kept => ({
    version: bookingListVersion(db, customerId),
    origin,
    json: Buffer.from(`{"status":true,"data":${bookingListJson(db, customerId, origin)}}`),
    encoded: {},
  }));

  return (customerId, origin, accepted) => {
    let entry = kept.get(customerId);
    if (!entry || entry.origin !== origin || entry.version !== bookingListVersion(db, customerId)) {
      forget(customerId);
      entry = fresh(customerId, origin);
      kept.set(customerId, entry);
      keptBytes += sizeOf(entry);
    }
    const encoding = entry.json.length < LEAST_COMPRESSED ? null : accepted;
    const body = encoding === null ? entry.json : encodedOf(entry, encoding);
    for (const oldest of kept.keys()) {
      if (keptBytes <= mostBytes || oldest === customerId) break;
      forget(oldest);
    }
    return { body, encoding };
  };
}
