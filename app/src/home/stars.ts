/** Filled (true) and empty stars of a testimonial card: five on the first card, four and one empty after it. */
export function starRow(cardIndex: number): boolean[] {
  return [true, true, true, true, cardIndex === 0];
}
