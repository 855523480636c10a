import { hash, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => hash('sha256', text, 'buffer');

/**
 * A constant-time test of a given text against one secret; hashing first makes the lengths equal.
 * The secret's own hash is made once, as every request is tested against it.
 */
export function secretCheck(expected: string): (given: string) => boolean {
  const wanted = digest(expected);
  return (given) => timingSafeEqual(digest(given), wanted);
}
