import type { Row } from '../shared/records';
import type { Item } from './catalogue/catalogue';
import { itemOf, presetAnswer, reducedName } from './catalogue/catalogue';
import { questionHint } from './catalogue/questionNotes';
import type { OfferRecord } from '../contract/offer';
import type { PricedItem, Shift, Timing } from './cart/estimate';
import type { AppState, PaymentKind } from './checkout/paymentState';
import { idleAppState } from './checkout/paymentState';

/** An item in the cart, or open in the selection view, with the record as the server sent it. */
export interface CartItem {
  record: Row;
  item: Item;
  reduced: string;
}

/** The shifts a successful "Continue" saved: the estimate, the charge and the booking read only these. */
export interface SavedShift {
  shifts: Shift[];
  /** The first shift's duration in hours; null for one shift. */
  firstDuration: number | null;
  /** The summary's "Time Slot" text and the booking's 24-hour ranges. */
  timeslot: string;
  shift: string;
  /** The daily hours the shifts were chosen for. */
  hours: number;
}

/** The booking screen's one state. */
export interface BookingState {
  /** The package in the cart, then the add-ons in the order they were added. */
  package: CartItem | null;
  addons: CartItem[];
  /** The chosen option of each question, by item; an item's answers go with its question section. */
  answers: Readonly<Record<string, ReadonlyArray<number | null>>>;
  /** The item whose selection view is open for adding; null while none is. */
  adding: (CartItem & { kind: 'package' | 'addon' }) | null;
  /** An item is edited from the cart view; leaving the selection view returns there. */
  customization: boolean;
  /** The shift count the controls show, and what "Continue" saved. */
  shiftCount: 1 | 2;
  savedShift: SavedShift | null;
  startDate: { day: string; text: string } | null;
  gender: string;
  religiousPreference: boolean;
  /** The service timing of the last estimate with one the service defines. */
  timing: Timing | null;
  /** The last coupon `checkOffer` returned on this screen, and whether it is applied to the charge. */
  coupon: OfferRecord | null;
  couponApplied: boolean;
  payfor: PaymentKind;
  /** The payment under way, as `appState` keeps it, and whether its booking request is out. */
  payment: AppState;
  bookingRequestOut: boolean;
  /** The city the screen was opened for, and the city the booking was configured for. */
  screenCity: string;
  configuredCity: string | null;
  /** One outside-zone request per screen reaches the staff. */
  outsideZoneSendable: boolean;
  citiesData: unknown[];
  /** The back-key state to return to when the panel closes. */
  last_val: number;
}

export function initialState(): BookingState {
  return {
    package: null,
    addons: [],
    answers: {},
    adding: null,
    customization: false,
    shiftCount: 1,
    savedShift: null,
    startDate: null,
    gender: '',
    religiousPreference: false,
    timing: null,
    coupon: null,
    couponApplied: false,
    payfor: 'booking',
    payment: idleAppState(),
    bookingRequestOut: false,
    screenCity: '',
    configuredCity: null,
    outsideZoneSendable: true,
    citiesData: [],
    last_val: 0,
  };
}

export function cartItemOf(record: Row): CartItem | null {
  const item = itemOf(record);
  return item ? { record, item, reduced: reducedName(item.val) } : null;
}

/** A fresh question section: nothing chosen but the answers chosen in advance. */
function presetAnswers(item: Item): Array<number | null> {
  return item.questions.map((question) => {
    const preset = presetAnswer(question.text);
    const index = question.options.findIndex((option) => option.value === preset);
    return index < 0 ? null : index;
  });
}

const cartLines = (state: BookingState): CartItem[] => [...(state.package ? [state.package] : []), ...state.addons];

/** The item of a reduced name: the one open for adding, else the one in the cart. */
export function itemNamed(state: BookingState, reduced: string): CartItem | null {
  if (state.adding?.reduced === reduced) return state.adding;
  return cartLines(state).find((line) => line.reduced === reduced) ?? null;
}

/**
 * The named actions: the only ways the state changes. Each takes the state and gives the next one.
 */
export const actions = {
  /** A package opened: its section alone, so every earlier section's answers go, those of the cart's items too. */
  openPackage: (state: BookingState, line: CartItem): BookingState => ({
    ...state,
    adding: { ...line, kind: 'package' },
    answers: { [line.reduced]: presetAnswers(line.item) },
  }),
  /** An add-on opened: its section joins the others, with its answers if it still has them. */
  openAddon: (state: BookingState, line: CartItem): BookingState => ({
    ...state,
    adding: { ...line, kind: 'addon' },
    answers: { ...state.answers, [line.reduced]: state.answers[line.reduced] ?? presetAnswers(line.item) },
  }),
  /** The selection view closed: an add-on opened for adding and not added loses its answers. */
  closeSelection: (state: BookingState): BookingState => {
    if (state.adding?.kind !== 'addon') return { ...state, adding: null };
    const { [state.adding.reduced]: _dropped, ...answers } = state.answers;
    return { ...state, adding: null, answers };
  },
  /**
   * An answer tapped. No cooking means no food type either: "Not required" is chosen for it too.
   */
  chooseAnswer: (state: BookingState, reduced: string, question: number, option: number): BookingState => {
    const line = itemNamed(state, reduced);
    const chosen = [...(state.answers[reduced] ?? [])];
    chosen[question] = option;
    const questions = line?.item.questions ?? [];
    if (questions[question]?.text === 'Cooking work' && questions[question]?.options[option]?.value === 'Not required') {
      questions.forEach((other, index) => {
        if (!other.text.includes('Food type (if cooking selected)')) return;
        const notRequired = other.options.findIndex((entry) => entry.value.includes('Not required'));
        chosen[index] = notRequired < 0 ? null : notRequired;
      });
    }
    return { ...state, answers: { ...state.answers, [reduced]: chosen } };
  },
  /**
   * The item open for adding goes into the cart. A new package replaces the old one; the add-ons
   * stay, since every add-on goes with any package.
   */
  addToCart: (state: BookingState): BookingState => {
    const line = state.adding;
    if (!line) return state;
    const { kind, ...item } = line;
    if (kind === 'package') return { ...state, adding: null, package: item };
    const addons = state.addons.some((addon) => addon.reduced === item.reduced) ? state.addons : [...state.addons, item];
    return { ...state, adding: null, addons };
  },
  removeAddon: (state: BookingState, reduced: string): BookingState => {
    const { [reduced]: _dropped, ...answers } = state.answers;
    return { ...state, addons: state.addons.filter((addon) => addon.reduced !== reduced), answers };
  },
  customize: (state: BookingState, customization: boolean): BookingState => ({ ...state, customization }),
  setShiftCount: (state: BookingState, shiftCount: 1 | 2): BookingState => ({ ...state, shiftCount }),
  saveShift: (state: BookingState, savedShift: SavedShift | null): BookingState => ({ ...state, savedShift }),
  saveDateGender: (state: BookingState, startDate: { day: string; text: string }, gender: string): BookingState => ({ ...state, startDate, gender }),
  setReligiousPreference: (state: BookingState, religiousPreference: boolean): BookingState => ({ ...state, religiousPreference }),
  chooseTiming: (state: BookingState, timing: Timing): BookingState => ({ ...state, timing }),
  couponReturned: (state: BookingState, coupon: OfferRecord): BookingState => ({ ...state, coupon }),
  applyCoupon: (state: BookingState, couponApplied: boolean): BookingState => ({ ...state, couponApplied }),
  payFor: (state: BookingState, payfor: PaymentKind): BookingState => ({ ...state, payfor }),
  setPayment: (state: BookingState, payment: AppState): BookingState => ({ ...state, payment }),
  bookingRequestOut: (state: BookingState, bookingRequestOut: boolean): BookingState => ({ ...state, bookingRequestOut }),
  openScreenFor: (state: BookingState, screenCity: string): BookingState => ({ ...state, screenCity }),
  configureCity: (state: BookingState, configuredCity: string): BookingState => ({ ...state, configuredCity }),
  outsideZoneSent: (state: BookingState): BookingState => ({ ...state, outsideZoneSendable: false }),
  citiesLoaded: (state: BookingState, citiesData: unknown[]): BookingState => ({ ...state, citiesData }),
  rememberBackKey: (state: BookingState, last_val: number): BookingState => ({ ...state, last_val }),
};

export type Actions = typeof actions;
export type ActionName = keyof Actions;
export type ActionArgs<Name extends ActionName> = Actions[Name] extends (state: BookingState, ...args: infer Args) => BookingState ? Args : never;

/** The names of the items in the cart, package first: what `includes` holds. */
export const includesOf = (state: BookingState): string[] => cartLines(state).map((line) => line.item.val);

/** The cart bar's count. */
export const cartCountOf = (state: BookingState): number => cartLines(state).length;

/** The questions of an item with their hints and the texts of their chosen options; null without a section. */
export function answeredQuestions(state: BookingState, reduced: string, hint = questionHint): Array<{ question: string; answer: string | null }> | null {
  const line = itemNamed(state, reduced);
  const chosen = state.answers[reduced];
  if (!line || !chosen) return null;
  return line.item.questions.map((question, index) => {
    const option = chosen[index];
    return { question: `${question.text}${hint(question.text)}`, answer: option === null || option === undefined ? null : (question.options[option]?.value ?? null) };
  });
}

/** An item as the estimate prices it: its base and the options chosen for it, in question order. */
export function pricedItemOf(state: BookingState, line: CartItem): PricedItem {
  const chosen = state.answers[line.reduced] ?? [];
  return {
    name: line.item.val,
    price: line.item.price,
    minutes: line.item.minutes,
    firstQuestion: line.item.questions[0]?.text ?? '',
    options: line.item.questions.flatMap((question, index) => {
      const option = question.options[chosen[index] ?? -1];
      return option ? [option] : [];
    }),
  };
}

/** The questions still unanswered of the item being added and of the items in the cart. */
export function unansweredOf(state: BookingState): Array<{ reduced: string; question: number }> {
  const counted = [...(state.adding ? [state.adding] : []), ...cartLines(state)];
  return counted.flatMap((line) => {
    const chosen = state.answers[line.reduced];
    if (!chosen) return [];
    return line.item.questions.flatMap((_question, index) => (chosen[index] === null || chosen[index] === undefined ? [{ reduced: line.reduced, question: index }] : []));
  });
}

/** The shifts as the estimate reads them: the saved ones, or nothing picked (start -1, end 0). */
export const estimateShiftsOf = (state: BookingState): Shift[] => state.savedShift?.shifts ?? [{ start: -1, end: 0 }];
