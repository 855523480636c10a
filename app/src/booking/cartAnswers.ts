import { getJSON } from '../shell/store';
import { storeKeys } from '../shell/storeKeys';
import type { ItemAnswers } from './answers';
import { getPrefrence, getPrefrence2 } from './answers';
import { sectionAnswers } from './sectionAnswers';

/** The names of the items in the cart, package first. */
export function cartIncludes(): string[] {
  const names = getJSON(storeKeys.includes);
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** The cart's answers as texts, one list per item: the booking details and the booking's `details`. */
export const cartPreferences = (): string[][] => getPrefrence(cartIncludes(), sectionAnswers);

/** The cart's answers as records. */
export const cartPreferenceRecords = (): ItemAnswers[] => getPrefrence2(cartIncludes(), sectionAnswers);
