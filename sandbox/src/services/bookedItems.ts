/** The package of a newborn-care booking, first in its cart. */
export const JAPA_PACKAGE = '0-2 months (Japa maid is required)';

/** The items of a booking's cart, in cart order, from its preference as JSON text. */
export function bookedItems(preference: unknown): string[] {
  try {
    const workType: unknown = (JSON.parse(String(preference ?? '{}')) as { workType?: unknown } | null)?.workType;
    return typeof workType === 'string' ? workType.split(',') : [];
  } catch {
    return [];
  }
}
