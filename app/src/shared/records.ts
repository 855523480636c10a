/** Answers and caches may hold anything: only the object entries of a list count as records. */
export type Row = Record<string, unknown>;

export function recordsOf(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((entry): entry is Row => typeof entry === 'object' && entry !== null && !Array.isArray(entry)) : [];
}

/** A field shown as text: numbers as their digits, anything else that is not text as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A drawing step that does nothing when given the same list as the last time. */
export function onChange<T>(draw: (list: T) => void): (list: T) => void {
  let last: string | undefined;
  return (list) => {
    const text = JSON.stringify(list);
    if (text === last) return;
    last = text;
    draw(list);
  };
}
