import type { OptionRecord } from '../catalogue/catalogue';
import { isMultiplierOption } from '../catalogue/catalogue';
import { cartTexts } from '../../i18n/cart';

/** An item in the cart with the options chosen for it, in question order. */
export interface PricedItem {
  name: string;
  price: number;
  minutes: number;
  /** The text of its first question; it decides whether the Bengaluru babysitter hours are priced. */
  firstQuestion: string;
  options: OptionRecord[];
}

export interface Timing {
  key: string;
  value: string;
  price: unknown;
}

/** A shift as clock values (hour × 100 + minute × 100 / 60); nothing picked is start -1, end 0. */
export interface Shift {
  start: number;
  end: number;
}

export interface EstimateInput {
  serviceId: string;
  city: string | null;
  pincode: string | null;
  package: PricedItem | null;
  addons: PricedItem[];
  timings: Timing[];
  slots: Array<{ index?: unknown; price?: unknown }>;
  dynamicUL: unknown;
  dynamicLL: unknown;
  fullMultiplier: unknown;
  pincodeFactors: Array<{ pincode?: unknown; multiplier?: unknown }>;
  /** One or two shifts. */
  shifts: Shift[];
  religiousPreference: boolean;
  /** The stored `includes` and the answer lists as texts: the fixed salaries of 560102 look into them. */
  includesText: string;
  preferencesText: string;
}

export interface Estimate {
  totalSum: number;
  minute: number;
  hr: number;
  ul: number;
  /** The service timing the shifts fall into; null when the service defines none of that key. */
  timing: Timing | null;
  timingKey: string;
  selectedSubservice: string[];
  slotPrice: number;
}

export const japaPackage = '0-2 months (Japa maid is required)';

const bengaluruHours: Record<string, number> = { '6 hours': 11200, '8 hours': 12800, '10 hours': 16000, '12 hours': 19200 };

/** A whole number of a stored value; the text null and anything unreadable count as 0. */
const whole = (value: unknown): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/** A factor of a stored value; an absent or unreadable one changes nothing. */
const factorOf = (value: unknown): number => {
  const number = value === null || value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 1;
};

function packageSum(input: EstimateInput, item: PricedItem, selected: string[]): { sum: number; minutes: number } {
  const bengaluruBabysitter = input.serviceId === '15' && input.city === 'Bengaluru' && item.name !== japaPackage;
  if (bengaluruBabysitter) {
    // the city prices babysitters by the day's hours alone
    let sum = 0;
    let minutes = item.minutes;
    for (const option of item.options) {
      if (isMultiplierOption(option)) minutes *= option.multiplier;
      else minutes += option.minutes;
      if (item.firstQuestion === 'How many hours per day?') sum += bengaluruHours[option.value] ?? option.price;
    }
    return { sum, minutes };
  }
  let sum = item.price;
  let minutes = item.price !== 0 ? item.minutes : 0;
  for (const option of item.options) {
    selected.push(option.value);
    if (isMultiplierOption(option)) {
      sum *= option.multiplier;
      // an all-rounder's hours are fixed by the package; the options change only the pay
      if (input.serviceId !== '39') minutes *= option.multiplier;
    } else {
      sum += option.price;
      minutes += option.minutes;
    }
  }
  return { sum, minutes };
}

function addonSum(item: PricedItem): { sum: number; minutes: number } {
  let sum = item.price;
  let minutes = item.price !== 0 ? item.minutes : 0;
  for (const option of item.options) {
    if (isMultiplierOption(option)) {
      sum *= option.multiplier;
      minutes *= option.multiplier;
    } else {
      sum += option.price;
      minutes += option.minutes;
    }
  }
  return { sum, minutes };
}

/** The service timing class of the shifts. */
export function timingKeyOf(shifts: Shift[]): string {
  if (shifts.length === 2) return 'mor-eve';
  const { start, end } = shifts[0] ?? { start: -1, end: 0 };
  if (end - start >= 1000) return '8-12';
  if (start >= 700 && start <= 1150) return 'mor';
  if (start >= 1200 && start <= 1500) return 'aft';
  if (start >= 1550 && start <= 1700) return 'eve';
  return '8-12';
}

/** What the slots touched by a shift add: the whole-number parts of their prices. */
function slotSum(slots: EstimateInput['slots'], shift: Shift): number {
  return slots.filter((slot) => Number(slot.index) >= shift.start && Number(slot.index) <= shift.end).reduce((sum, slot) => sum + whole(slot.price), 0);
}

function fixedSalary(input: EstimateInput): number | null {
  const firstIn = (text: string, table: Array<[string, number]>) => table.find(([hours]) => text.includes(hours))?.[1] ?? null;
  if (input.serviceId === '39') {
    return firstIn(input.includesText, [['4 hours', 10000], ['6 hours', 13000], ['8 hours', 16000], ['10 hours', 20000]]);
  }
  if (input.serviceId === '15') {
    const salary = firstIn(input.preferencesText, [['6 hours', 12000], ['8 hours', 15000], ['10 hours', 18500], ['12 hours', 22500]]);
    return salary === null ? null : salary + (input.preferencesText.includes('ironing') ? 625 : 0);
  }
  return null;
}

/** The estimated daily hours and monthly salary of a cart, and the service timing of its shifts. */
export function estimate(input: EstimateInput): Estimate {
  const selectedSubservice: string[] = [];
  let totalSum = 0;
  let minute = 0;
  if (input.package) ({ sum: totalSum, minutes: minute } = packageSum(input, input.package, selectedSubservice));
  for (const addon of input.addons) {
    const { sum, minutes } = addonSum(addon);
    totalSum += sum;
    minute += minutes;
  }

  const twoShifts = input.shifts.length === 2;
  const timingKey = timingKeyOf(input.shifts);
  const timing = input.timings.find((entry) => entry.key === timingKey) ?? null;

  const upper = whole(input.dynamicUL);
  const lower = whole(input.dynamicLL) + (twoShifts ? 2000 : 0);
  const city = input.city;
  let slotPrice = slotSum(input.slots, input.shifts[0] ?? { start: -1, end: 0 });
  let factor = 1;
  if (twoShifts) {
    slotPrice += slotSum(input.slots, input.shifts[1]!);
    if (input.serviceId === '39') slotPrice += 2000;
    else if (!(input.serviceId === '19' && city === 'Bengaluru')) slotPrice *= 1.1;
    factor = input.serviceId === '15' ? 1.2 : input.serviceId === '39' ? 1 : 1.1;
  }
  if ((input.serviceId === '44' || input.serviceId === '45') && city === 'Ranchi') factor = 0.7;
  if (input.serviceId === '14' && city === 'Noida') factor = 0.9;

  let ul = Math.min(totalSum * factorOf(input.fullMultiplier) * factor + slotPrice, upper);
  for (const entry of input.pincodeFactors) {
    if (input.pincode !== null && String(entry.pincode) === input.pincode) ul *= factorOf(entry.multiplier);
  }
  if (input.pincode === '560102') ul = fixedSalary(input) ?? ul;
  if (input.religiousPreference) ul += Math.min(ul * 0.1, 1000);
  ul = Math.max(ul, lower);
  // an early-hours discount is not taken off the smallest salaries
  if (ul <= 4000 && slotPrice < 0) ul -= slotPrice;
  ul = Math.round(Math.max(ul, lower));

  return { totalSum, minute, hr: minute / 60, ul, timing, timingKey, selectedSubservice, slotPrice };
}

/** "Estimated Hours" of the cart bar: *45 Minutes*, *2 Hours : 30 Minutes*. */
export function hoursText(minute: number): string {
  const hours = Math.floor(minute / 60);
  const minutes = Math.round(minute - hours * 60);
  return hours === 0 ? cartTexts.minutes(minutes) : cartTexts.hoursMinutes(hours, minutes);
}
