import type { Db } from '../db';
import { ok } from '../envelope';
import type { KeptAnswer } from '../keptAnswer';
import { addressListVersion, listAddresses } from '../repos/addresses';
import { keptPerCustomer } from './keptPerCustomer';

/** Each customer's addresses answer, kept while the count of writes to their addresses stands where it stood when it was made. */
export function addressBooks(db: Db, mostBytes: number): (customerId: number, version: number) => KeptAnswer {
  // the count and the list read together, so that the list is the one of that count
  const kept = keptPerCustomer(
    mostBytes,
    db.transaction((customerId: number) => ({ version: addressListVersion(db, customerId), json: JSON.stringify(ok(listAddresses(db, customerId))) })),
  );
  return (customerId, version) => kept(customerId, undefined, version);
}
