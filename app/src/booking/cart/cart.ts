import type { ItemAnswers } from '../catalogue/answers';
import { getPrefrence, getPrefrence2 } from '../catalogue/answers';
import { bookingState } from '../bookingStore';
import { shownHint } from '../catalogue/questionNotes';
import { answeredQuestions, includesOf } from '../state';

/** The names of the items in the cart, package first. */
export const cartIncludes = (): string[] => includesOf(bookingState());

const sections = (reduced: string) => answeredQuestions(bookingState(), reduced);

/** The cart's answers as texts, one list per item, as the summary's booking details show them. */
export const cartPreferences = (): string[][] => getPrefrence(cartIncludes(), (reduced) => answeredQuestions(bookingState(), reduced, shownHint));

/** The cart's answers as records. */
export const cartPreferenceRecords = (): ItemAnswers[] => getPrefrence2(cartIncludes(), sections);
