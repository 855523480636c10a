import { shellTexts } from '../i18n/shell';

/** `YYYY-MM-DD` (a time may follow) as "Mon, 5-Feb-2024", read in local time; names in the chosen language unless told. */
export function formatDate(date: string, locale = shellTexts.dateLocale): string {
  // Only the date part is shown; read with slashes it is taken in local time.
  const parsed = new Date(date.trim().slice(0, 10).replace(/-/g, '/'));
  const weekday = parsed.toLocaleDateString(locale, { weekday: 'short' });
  const month = parsed.toLocaleDateString(locale, { month: 'short' });
  return `${weekday}, ${parsed.getDate()}-${month}-${parsed.getFullYear()}`;
}

/** "3:05 PM" as "15:05"; 12 AM is 00 and 12 PM stays 12. */
export function convert12to24(time: string): string {
  const [clock = '', period = ''] = time.trim().split(' ');
  const [hoursText = '0', minutes = '00'] = clock.split(':');
  let hours = Number(hoursText) % 12;
  if (period.toUpperCase() === 'PM') hours += 12;
  return `${String(hours).padStart(2, '0')}:${minutes.padStart(2, '0')}`;
}

export function convertMinutesToHours(minutes: number): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
