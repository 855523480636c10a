import { textOf } from '../shared/records';
import { attendanceTexts } from '../i18n/attendance';
import type { Day } from '../shared/calendarDays';
import { dayParts } from '../shared/calendarDays';
import { byId, fromTemplate, part, setShown } from '../shell/dom';
import type { MonthGrid } from '../shared/monthGrid';
import { createMonthGrid } from '../shared/monthGrid';
import { showNotifier } from '../shell/notifier';
import { showFailure } from '../shell/failureBar';
import { failureMessage, serverRequest, succeeded } from '../shell/request';
import { dayClassOf, lookOf } from './attendanceCodes';
import { dataformat, dayOfStamp, timeConvert } from './attendanceDays';
import type { CalendarEvent } from './attendanceState';
import { attendanceState } from './attendanceState';
import { fillMonthSummary } from './monthPanel';

export interface AttendanceRecord {
  aId?: unknown;
  punchIn?: unknown;
  punchOut?: unknown;
  attandance?: unknown;
  customerAttandance?: unknown;
  customerNote?: unknown;
}

let grid: MonthGrid | null = null;
/** The month the calendar shows; an answer for another month is not drawn. */
const shown = { year: 0, month: 0 };
let openMark: () => void = () => undefined;

const eventOf = (day: Day) => attendanceState.events.find((event) => event.day === day);

/** The mark pop-up of one record. */
function openEvent(event: CalendarEvent | undefined): void {
  if (!event) {
    showNotifier(attendanceTexts.notMarkedYet, 'err');
    return;
  }
  attendanceState.calEvent = event;
  openMark();
}

/** Tapping a day of the calendar: later days take no tap at all. */
function tapDay(day: Day): void {
  openEvent(eventOf(day));
}

/** The calendar of the manage view: one month, coloured whole cells, no navigation, nothing after today. */
export function mountCalendar(onMark: () => void): void {
  openMark = onMark;
  const today = dayParts(attendanceState.today);
  shown.year = today.year;
  shown.month = today.month;
  grid = createMonthGrid({
    year: shown.year,
    month: shown.month,
    label: attendanceTexts.calendarLabel,
    isEnabled: (day) => day <= attendanceState.today,
    dayClass: (day) => {
      const event = eventOf(day);
      return event ? dayClassOf(event.attandance) : null;
    },
    dayNote: (day) => {
      const event = eventOf(day);
      return event ? attendanceTexts[lookOf(event.attandance)?.label ?? 'notRecorded'] : null;
    },
    onPick: tapDay,
  });
  grid.element.classList.add('month-grid-square');
  byId('calendarBlock').replaceChildren(grid.element);
}

function row(record: AttendanceRecord, event: CalendarEvent): HTMLElement {
  const element = fromTemplate('attendanceRowTemplate');
  part(element, '.row-day').textContent = dataformat(textOf(record.punchIn));
  part(element, '.row-in').textContent = timeConvert(typeof record.punchIn === 'string' ? record.punchIn : null);
  part(element, '.row-out').textContent = timeConvert(typeof record.punchOut === 'string' ? record.punchOut : null);
  const look = lookOf(event.attandance);
  if (look) {
    const label = document.createElement('button');
    label.type = 'button';
    label.className = `mark-label mark-${look.code}`;
    label.dataset.action = 'showBS';
    label.dataset.aid = String(event.aId);
    label.textContent = attendanceTexts[look.label];
    label.setAttribute('aria-label', attendanceTexts.markLabel(attendanceTexts[look.label], dataformat(textOf(record.punchIn))));
    part(element, '.row-mark').append(label);
  }
  return element;
}

/** The records' days on the calendar and as list rows, in the order given. */
export function initCalendar(records: AttendanceRecord[]): void {
  attendanceState.events = records.map((record) => ({
    aId: Number(record.aId),
    day: dayOfStamp(record.punchIn),
    title: textOf(record.customerNote),
    attandance: textOf(record.attandance),
    customerAttandance: textOf(record.customerAttandance) || '0',
  }));
  byId('attendanceRows').replaceChildren(...records.map((record, index) => row(record, attendanceState.events[index]!)));
  setShown(byId('noDays'), records.length === 0);
  grid?.update({});
}

/** The records of the month the calendar shows, drawn only while it still shows that month. */
export async function loadRecords(): Promise<void> {
  const booking = attendanceState.bookingData;
  if (!booking) return;
  const { year, month } = shown;
  const answer = await serverRequest('attendanceRecords', { bookingId: booking.id, month, year });
  if (attendanceState.bookingData !== booking || shown.year !== year || shown.month !== month) return;
  const envelope = succeeded(answer);
  if (!envelope || !Array.isArray(envelope.data)) {
    const message = failureMessage(answer);
    showNotifier(message, 'err');
    showFailure(byId('recordsFailure'), message, () => void loadRecords());
    return;
  }
  byId('recordsFailure').replaceChildren();
  const records = envelope.data.filter((record): record is AttendanceRecord => typeof record === 'object' && record !== null);
  initCalendar(records);
  fillMonthSummary(records, year, month);
}

/** Moves the calendar to a month of a year; a new month empties it until its records are drawn, a new year keeps it. */
function moveTo(year: number, month: number, emptied: boolean): void {
  shown.year = year;
  shown.month = month;
  if (emptied) {
    // the last month's rows go with its days, so none is tapped for a record no longer in hand
    attendanceState.events = [];
    byId('attendanceRows').replaceChildren();
    setShown(byId('noDays'), false);
  }
  grid?.update({ year, month });
  void loadRecords();
}

/** The Month and Year lists move the calendar. */
export function daysEvent(): void {
  const yearList = byId<HTMLSelectElement>('yearList');
  const monthList = byId<HTMLSelectElement>('monthList');
  monthList.addEventListener('change', () => moveTo(Number(yearList.value) || shown.year, Number(monthList.value), true));
  yearList.addEventListener('change', () => moveTo(Number(yearList.value), Number(monthList.value) || shown.month, false));
}

/** Back to the current month, for the booking the manage view opens with. */
export function showCurrentMonth(): void {
  const today = dayParts(attendanceState.today);
  attendanceState.events = [];
  moveTo(today.year, today.month, true);
}

/** The mark pop-up of a record, from its label in the list: that record, though its day may hold another. */
export function showBS(aId: number): void {
  const event = attendanceState.events.find((entry) => entry.aId === aId);
  if (event) openEvent(event);
}
