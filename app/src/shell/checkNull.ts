/** The one emptiness test: false for null, undefined, '', 'null', 0 and false; true otherwise ('0' included). */
export function checkNull(value: unknown): boolean {
  return !(value === null || value === undefined || value === '' || value === 'null' || value === 0 || value === false);
}
