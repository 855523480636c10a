/** Whole paise; binary fractions such as 1.005 × 100 = 100.4999… are read as the decimals they stand for. */
export function paise(amount: number): number {
  return Math.round(Number((amount * 100).toPrecision(12)));
}

/** Rupees with exactly two decimals, rounded to the paisa. */
export function twoDecimals(amount: number): string {
  return (paise(amount) / 100).toFixed(2);
}

/** How charges and bills are shown. */
export function rupees(amount: number): string {
  return `₹ ${twoDecimals(amount)}`;
}
