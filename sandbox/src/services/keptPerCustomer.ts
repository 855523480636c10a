import { type KeptAnswer, keptAnswer } from '../keptAnswer';

/** An answer as made, with the database's count of writes to what it shows, read together with it. */
export interface Made {
  version: number;
  json: string;
}

interface Kept<K> {
  version: number;
  key: K;
  answer: KeptAnswer;
}

// an answer with its compressed forms: JSON compresses to well under half its size, twice over
const room = (entry: Kept<unknown>) => 2 * entry.answer.json.length;

/**
 * Each customer's answer, kept while the count of writes to what it shows (moved on by triggers inside
 * every write, from any connection) stands where it stood when the answer was made; `key` is what else
 * the answer depends on. At most `mostBytes` are kept, the oldest given up first.
 */
export function keptPerCustomer<K>(mostBytes: number, make: (customerId: number, key: K) => Made): (customerId: number, key: K, version: number) => KeptAnswer {
  const kept = new Map<number, Kept<K>>();
  let keptBytes = 0;
  const forget = (customerId: number) => {
    const entry = kept.get(customerId);
    if (entry) keptBytes -= room(entry);
    kept.delete(customerId);
  };

  return (customerId, key, version) => {
    const found = kept.get(customerId);
    if (found && found.key === key && found.version === version) return found.answer;
    forget(customerId);
    const { version: madeAt, json } = make(customerId, key);
    const made = { version: madeAt, key, answer: keptAnswer(json) };
    for (const oldest of kept.keys()) {
      if (keptBytes + room(made) <= mostBytes) break;
      forget(oldest);
    }
    kept.set(customerId, made);
    keptBytes += room(made);
    return made.answer;
  };
}
