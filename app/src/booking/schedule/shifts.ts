import { cartTexts } from '../../i18n/cart';

/** Shifts lie between 7:00 AM and 8:00 PM and start on the half hour. Times here are minutes after midnight. */
const dayStart = 7 * 60;
const dayEnd = 20 * 60;
const step = 30;

/** A start time: its display text and clock value (hour × 100 + minute × 100 / 60), and the same of its end. */
export interface StartEntry {
  startText: string;
  start: number;
  endText: string;
  end: number;
}

/** A first-shift duration with what remains for the second shift, in hours. */
export interface DurationEntry {
  text: string;
  value: number;
  restText: string;
  rest: number;
}

/** The gap between two shifts, by service; every other service has 120 minutes. */
export const shiftGaps: ReadonlyArray<{ serviceId: string; gapInMinutes: number }> = [{ serviceId: '39', gapInMinutes: 180 }];

export function gapInMinutes(serviceId: string): number {
  return shiftGaps.find((entry) => entry.serviceId === serviceId)?.gapInMinutes ?? 120;
}

export const clockValue = (minutes: number): number => Math.floor(minutes / 60) * 100 + ((minutes % 60) * 100) / 60;

export const minutesOfClock = (clock: number): number => (clock / 100) * 60;

/** *7:00 AM*, *12:30 PM*. */
export function timeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${String(Math.round(minutes % 60)).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Hours to the nearest half hour, halves upward. */
export const roundTime = (hours: number): number => (Math.round((hours * 60) / 30) * 30) / 60;

/** The estimate's daily hours as the shifts take them: to two decimals. */
export const estimatedHoursOf = (hr: number): number => Math.round(hr * 100) / 100;

/** *2:30* for two and a half hours; "-" in front of negative hours. */
export function convertNumToTime(hours: number): string {
  const sign = hours < 0 ? '-' : '';
  let whole = Math.floor(Math.abs(hours));
  let minutes = Math.round((Math.abs(hours) - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${sign}${whole}:${String(minutes).padStart(2, '0')}`;
}

/** *30 mins*, *1 hr*, *1 hr 30 mins*, *2 hrs*. */
export function formatTimeToHoursMinutes(hours: number): string {
  const whole = Math.floor(hours);
  const minutes = Math.round((hours - whole) * 60);
  const parts = [whole > 0 ? cartTexts.durationHours(whole) : '', minutes > 0 ? cartTexts.durationMinutes(minutes) : ''];
  return parts.filter(Boolean).join(' ');
}

function startEntries(first: number, latest: number, length: number): StartEntry[] {
  const entries: StartEntry[] = [];
  for (let start = first; start <= latest; start += step) {
    entries.push({ startText: timeText(start), start: clockValue(start), endText: timeText(start + length), end: clockValue(start + length) });
  }
  return entries;
}

/** The starts of a single shift of the estimated hours. */
export function generateShift1ForS1(estimatedHours: number): StartEntry[] {
  const length = roundTime(estimatedHours) * 60;
  return startEntries(dayStart, dayEnd - length, length);
}

/** The ways to split the estimated hours into two shifts, by the first shift's duration. */
export function generateTimeIntervalForShift2(estimatedHours: number): DurationEntry[] {
  const total = roundTime(estimatedHours);
  const entries: DurationEntry[] = [];
  for (let value = 0.5; value <= total - 0.5; value += 0.5) {
    entries.push({ text: formatTimeToHoursMinutes(value), value, restText: formatTimeToHoursMinutes(total - value), rest: total - value });
  }
  return entries;
}

/** The starts of the first of two shifts, leaving room for the gap and the second shift before 8:00 PM. */
export function generateShift1ForS2(secondHours: number, estimatedHours: number, gapMinutes: number): StartEntry[] {
  const firstLength = (roundTime(estimatedHours) - roundTime(secondHours)) * 60;
  const reserved = roundTime(secondHours + gapMinutes / 60) * 60;
  return startEntries(dayStart, dayEnd - reserved - firstLength, firstLength);
}

/** The starts of the second shift, from the gap after the first shift's end (a clock value). */
export function generateShift2ForS2(secondHours: number, firstEnd: number, gapMinutes: number): StartEntry[] {
  const length = secondHours * 60;
  return startEntries(minutesOfClock(firstEnd) + gapMinutes, dayEnd - length, length);
}
