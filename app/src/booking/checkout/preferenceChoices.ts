import { getPrefrence } from '../catalogue/answers';
import type { BookingState } from '../state';
import { answeredQuestions, includesOf } from '../state';
import type { PreferenceChoices } from './bookingRequest';

/** What the booking's preference is made of: the cart, its answers, the saved shifts and choices, and the note as typed. */
export function preferenceChoicesOf(state: BookingState, note: string): PreferenceChoices {
  const includes = includesOf(state);
  return {
    includes,
    gender: state.gender,
    serviceTiming: state.timing?.key ?? '',
    serviceTimingName: state.timing?.value ?? '',
    note,
    religiousPreference: state.religiousPreference,
    details: getPrefrence(includes, (reduced) => answeredQuestions(state, reduced)),
    shift: state.savedShift?.shift ?? '',
  };
}
