/** Zero written as a code: the server sends the same fields as numbers or as digit text. */
const zeroText = /^\s*-?0+\s*$/;

/**
 * The one emptiness test: false for null, undefined, '', 'null', false and zero, as a number or as
 * digit text ('0'), for the server sends a code either way; true otherwise.
 */
export function checkNull(value: unknown): boolean {
  if (typeof value === 'string' && zeroText.test(value)) return false;
  return !(value === null || value === undefined || value === '' || value === 'null' || value === 0 || value === false);
}
