import type { BookingRecord } from '../contract/bookingRecord';
import { localDay } from '../shared/calendarDays';

/** One record's day as the calendar holds it. */
export interface CalendarEvent {
  aId: number;
  /** YYYY-MM-DD, the date of the punch-in */
  day: string;
  /** The customer's note of the day. */
  title: string;
  attandance: string;
  customerAttandance: string;
}

const openedOn = localDay(new Date());

/** What the screen holds while it is open. */
export const attendanceState = {
  /** The day the screen opened: still today after midnight, and the date every mark is sent with. */
  today: openedOn,
  eventStart: openedOn,
  /** The record whose mark pop-up is open; null for "Mark Today". */
  calEvent: null as CalendarEvent | null,
  /** The option chosen in the mark pop-up, '0' while none. */
  actionnum: '0',
  bookingData: null as BookingRecord | null,
  events: [] as CalendarEvent[],
};
