/*
 * Checks that only index 0 gets a fifth filled star, with 1 and 7 as samples of later cards.
 */
import { describe, expect, it } from 'vitest';
import { starRow } from './stars';

describe('starRow', () => {
  it('fills five stars on the first card and four on every other', () => {
    expect(starRow(0)).toEqual([true, true, true, true, true]);
    expect(starRow(1)).toEqual([true, true, true, true, false]);
    expect(starRow(7)).toEqual([true, true, true, true, false]);
  });
});
