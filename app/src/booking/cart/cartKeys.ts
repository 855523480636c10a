import type { Row } from '../../shared/records';
import { getJSON } from '../../shell/store';
import { storeKeys } from '../../shell/storeKeys';
import type { ItemAnswers } from '../catalogue/answers';
import { getPrefrence, getPrefrence2 } from '../catalogue/answers';
import { sectionAnswers } from '../catalogue/sectionAnswers';

/** The names of the items in the cart, package first. */
export function cartIncludes(): string[] {
  const names = getJSON(storeKeys.includes);
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** The add-ons' records in the order they were added; the table holds each as JSON text. */
export function cartAddonRecords(): Row[] {
  const table = getJSON<Record<string, unknown>>(storeKeys.addpackageList);
  if (typeof table !== 'object' || table === null) return [];
  return Object.values(table).flatMap((text) => {
    try {
      const record: unknown = typeof text === 'string' ? JSON.parse(text) : text;
      return typeof record === 'object' && record !== null ? [record as Row] : [];
    } catch {
      return [];
    }
  });
}

/** The cart's answers as texts, one list per item: the booking details and the booking's `details`. */
export const cartPreferences = (): string[][] => getPrefrence(cartIncludes(), sectionAnswers);

/** The cart's answers as records. */
export const cartPreferenceRecords = (): ItemAnswers[] => getPrefrence2(cartIncludes(), sectionAnswers);
