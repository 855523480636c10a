/** The body of the terms: every entry's `tnc` in order, each after a blank. */
export function termsText(data: unknown): string {
  if (!Array.isArray(data)) return '';
  return data.map((entry) => ` ${typeof entry?.tnc === 'string' ? entry.tnc : ''}`).join('');
}
