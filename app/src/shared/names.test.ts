/*
 * Pins the limit at its edge: five characters pass, four fail, and blanks around the four do not
 * help.
 */
import { describe, expect, it } from 'vitest';
import { nameLongEnough } from './names';

describe('a name long enough', () => {
  it.each([
    ['Asha', false],
    ['Ashaa', true],
    ['  Asha  ', false],
    ['Asha V', true],
  ])('%j is long enough: %s', (name, tick) => {
    expect(nameLongEnough(name)).toBe(tick);
  });
});
