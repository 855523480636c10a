import type { Static, TSchema } from 'typebox';
import { type KeptAnswer, keptAnswer } from '../keptAnswer';

// names under the public domains are many: the first kept are given up first
const MOST_KEYS = 64;

/**
 * Answers made only of what the seed wrote, which nothing changes while the sandbox runs: each is
 * made once per key (a city, a service, or the host the app used) and kept, with its compressed
 * forms. `schema` is the answer schema of its route.
 */
export function seedAnswers<T extends TSchema, K>(schema: T, make: (key: K) => Static<T>): { schema: T; answerOf: (key: K) => KeptAnswer } {
  const kept = new Map<K, KeptAnswer>();
  const answerOf = (key: K) => {
    let found = kept.get(key);
    if (!found) {
      for (const oldest of kept.keys()) {
        if (kept.size < MOST_KEYS) break;
        kept.delete(oldest);
      }
      kept.set(key, (found = keptAnswer(JSON.stringify(make(key)))));
    }
    return found;
  };
  return { schema, answerOf };
}
