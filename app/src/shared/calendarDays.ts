/**
 * Days as `YYYY-MM-DD` texts. The arithmetic runs on UTC dates built from the parts, so no time
 * zone or daylight-saving change can move a day.
 */
export type Day = string;

export interface MonthCell {
  day: Day;
  dayOfMonth: number;
  /** 0 Sunday … 6 Saturday */
  weekday: number;
  inMonth: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function dayOf(year: number, month: number, dayOfMonth: number): Day {
  const date = new Date(Date.UTC(year, month - 1, dayOfMonth));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The local calendar day of a moment: what the customer's phone calls today. */
export function localDay(moment: Date): Day {
  return dayOf(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

export function dayParts(day: Day): { year: number; month: number; dayOfMonth: number } {
  const [year = 0, month = 1, dayOfMonth = 1] = day.slice(0, 10).split('-').map(Number);
  return { year, month, dayOfMonth };
}

export function addDays(day: Day, count: number): Day {
  const { year, month, dayOfMonth } = dayParts(day);
  return dayOf(year, month, dayOfMonth + count);
}

export function weekdayOf(day: Day): number {
  const { year, month, dayOfMonth } = dayParts(day);
  return new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay();
}

/** The weeks of a month, Sunday first, each of seven cells; days of the months around fill the edges. */
export function monthWeeks(year: number, month: number): MonthCell[][] {
  const first = dayOf(year, month, 1);
  const start = addDays(first, -weekdayOf(first));
  const weeks: MonthCell[][] = [];
  for (let cursor = start; weeks.length === 0 || dayParts(cursor).month === month; ) {
    const week: MonthCell[] = [];
    for (let weekday = 0; weekday < 7; weekday++, cursor = addDays(cursor, 1)) {
      const parts = dayParts(cursor);
      week.push({ day: cursor, dayOfMonth: parts.dayOfMonth, weekday, inMonth: parts.month === month });
    }
    weeks.push(week);
  }
  return weeks;
}

/** The month before or after, as year and month (1–12). */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const { year: y, month: m } = dayParts(dayOf(year, month + by, 1));
  return { year: y, month: m };
}
