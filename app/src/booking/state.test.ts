/*
 * Builds catalogue records, runs them through the state's actions and reads the result back with
 * the selectors. The helpers chain: options make a record, a record makes a cart item, and `added`
 * replays open, answer and add for each item on the state the one before it left.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../shared/records';
import type { CartItem } from './state';
import { actions, answeredQuestions, cartCountOf, cartItemOf, estimateShiftsOf, includesOf, initialState, unansweredOf } from './state';

const option = (value: string) => ({ value, price: 0, minutes: 0, multiplier: 1 });
/**
 * The first entry of `data` holds the question's text and the rest its options, so answer 1 of the
 * default question is "2 BHK".
 */
const record = (val: string, questions: Array<[string, string[]]> = [['Select house size', ['1 BHK', '2 BHK']]]): Row => ({
  val,
  price: 1000,
  minutes: 60,
  dropdown: questions.map(([text, options]) => ({ data: [{ value: text }, ...options.map(option)] })),
});
const line = (val: string, questions?: Array<[string, string[]]>): CartItem => cartItemOf(record(val, questions))!;

/**
 * An answer's position in the list is the question's index and its value the option's index.
 */
const added = (state = initialState(), ...items: Array<['package' | 'addon', CartItem, number[]]>) =>
  items.reduce((next, [kind, item, answers]) => {
    const opened = kind === 'package' ? actions.openPackage(next, item) : actions.openAddon(next, item);
    // Answering must follow opening: opening a package resets all answers, and `chooseAnswer`
    // finds an item not yet in the cart only through `adding`.
    const answered = answers.reduce((chosen, answer, question) => actions.chooseAnswer(chosen, item.reduced, question, answer), opened);
    return actions.addToCart(answered);
  }, state);

describe('the booking state', () => {
  it('keeps the add-ons when another package replaces the first: the count, the names and the answers agree', () => {
    const state = added(initialState(), ['package', line('Dusting'), [0]], ['addon', line('Kitchen cleaning'), [1]], ['package', line('Bathroom cleaning'), [1]]);
    expect(includesOf(state)).toEqual(['Bathroom cleaning', 'Kitchen cleaning']);
    // Three items went in, but the second package took the place of "Dusting", which leaves one
    // package and one add-on.
    expect(cartCountOf(state)).toBe(2);
    // opening a package starts its section alone: the answers of the items before it go
    expect(answeredQuestions(state, 'Kitchencleaning')).toBeNull();
    expect(answeredQuestions(state, 'Bathroomcleaning')).toEqual([{ question: 'Select house size (Please describe the area of ONLY 1 floor)', answer: '2 BHK' }]);
  });

  it('drops an add-on’s answers when its view closes without adding it, and asks every open section for its answers', () => {
    const opened = actions.openAddon(added(initialState(), ['package', line('Dusting'), [0]]), line('Ironing', [['How many clothes?', ['10', '20']]]));
    // "Dusting" was answered with option 0, which counts as an answer; only null or undefined is
    // unanswered.
    expect(unansweredOf(opened)).toEqual([{ reduced: 'Ironing', question: 0 }]);
    const closed = actions.closeSelection(opened);
    expect(closed.answers).not.toHaveProperty('Ironing');
    expect(unansweredOf(closed)).toEqual([]);
  });

  it('chooses "No" for a dog question in advance, and no food type with no cooking', () => {
    const cook = line('All-rounder', [
      ['Cooking work', ['All meals', 'Not required']],
      ['Food type (if cooking selected)', ['Veg only', 'Not required']],
      ['Do you have dog(s) ?', ['Yes', 'No']],
    ]);
    const opened = actions.openPackage(initialState(), cook);
    expect(opened.answers[cook.reduced]).toEqual([null, null, 1]);
    // Option 1 of the cooking question is "Not required", so the food question also moves to its
    // own "Not required" at index 1: [null, null, 1] becomes [1, 1, 1].
    expect(actions.chooseAnswer(opened, cook.reduced, 0, 1).answers[cook.reduced]).toEqual([1, 1, 1]);
  });

  it('prices the saved shifts only; until one is saved, nothing picked', () => {
    expect(estimateShiftsOf(initialState())).toEqual([{ start: -1, end: 0 }]);
    const saved = actions.saveShift(initialState(), { shifts: [{ start: 800, end: 1200 }], firstDuration: null, timeslot: '8:00 AM 12:00 PM', shift: '08:00-12:00', hours: 4 });
    expect(estimateShiftsOf(saved)).toEqual([{ start: 800, end: 1200 }]);
  });
});
