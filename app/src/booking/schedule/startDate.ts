import type { Day } from '../../shared/calendarDays';
import { addDays, dayParts, weekdayOf } from '../../shared/calendarDays';
import { cartTexts } from '../../i18n/cart';
import { shellTexts } from '../../i18n/shell';

const isSunday = (day: Day) => weekdayOf(day) === 0;

/** The earliest start the picker offers: `leadDays` after today, one more when a Sunday lies in them. */
export function earliestStart(today: Day, leadDays: number): Day {
  const window = Array.from({ length: leadDays }, (_, offset) => addDays(today, offset));
  return addDays(today, leadDays + (window.some(isSunday) ? 1 : 0));
}

/** No day before the earliest start, and never a Sunday. */
export const selectable = (day: Day, earliest: Day): boolean => day >= earliest && !isSunday(day);

/** The five quick dates: from the day after the lead days, Sundays left out. */
export function quickDates(today: Day, leadDays: number): Day[] {
  const dates: Day[] = [];
  for (let day = addDays(today, leadDays + 1); dates.length < 5; day = addDays(day, 1)) if (!isSunday(day)) dates.push(day);
  return dates;
}

const dateOf = (day: Day) => {
  const { year, month, dayOfMonth } = dayParts(day);
  return new Date(Date.UTC(year, month - 1, dayOfMonth));
};
const part = (day: Day, options: Intl.DateTimeFormatOptions) => dateOf(day).toLocaleDateString(shellTexts.dateLocale, { ...options, timeZone: 'UTC' });
const named = (day: Day, form: typeof cartTexts.pickerDate) =>
  form(part(day, { weekday: 'short' }), part(day, { month: 'short' }), dayParts(day).dayOfMonth, dayParts(day).year);

/** How a date reads: in the picker's field, on a tile's field, in long form, and a tile's weekday. */
export const dateTexts = {
  picker: (day: Day) => named(day, cartTexts.pickerDate),
  tile: (day: Day) => named(day, cartTexts.tileDate),
  long: (day: Day) => part(day, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }),
  weekday: (day: Day) => part(day, { weekday: 'short' }).toUpperCase(),
};
