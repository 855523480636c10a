import { attendanceTexts } from '../i18n/attendance';


/** The date part, YYYY-MM-DD, of a "YYYY-MM-DD HH:MM:SS" text. */
export function dayOfStamp(stamp: unknown): string {
  return typeof stamp === 'string' ? stamp.trim().slice(0, 10) : '';
}

/** The time of a stamp as written, in 12-hour form: no time zone is applied. Null is "00:00". */
export function timeConvert(stamp: string | null | undefined): string {
  if (stamp === null || stamp === undefined) return '00:00';
  const [hoursText = '', minutes = ''] = (stamp.split(' ')[1] ?? '').split(':');
  const hours = Number(hoursText);
  if (hoursText === '' || !Number.isInteger(hours) || minutes.length !== 2) return '00:00';
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2026-09-01 08:00:00" as "1-Sept". */
export function dataformat(stamp: string): string {
  const [, month = 0, day = 0] = dayOfStamp(stamp).split('-').map(Number);
  const name = attendanceTexts.shortMonths[month - 1];
  return name ? `${day}-${name}` : '';
}

/** A day in the phone's own date form: short weekday, short month, two-digit day and year. */
export function phoneDate(day: string, locale?: string): string {
  const [year = 0, month = 1, dayOfMonth = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, dayOfMonth).toLocaleDateString(locale, { weekday: 'short', month: 'short', day: '2-digit', year: 'numeric' });
}
