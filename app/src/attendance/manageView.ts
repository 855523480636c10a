import { averageRating } from '../shared/recordFields';
import { attendanceTexts } from '../i18n/attendance';
import { showPicture } from '../shared/picture';
import { browser } from '../platform/browser';
import type { BookingRecord } from '../contract/bookingRecord';
import { checkNull } from '../shell/checkNull';
import { dayParts } from '../shared/calendarDays';
import { byId, setShown } from '../shell/dom';
import { textOf } from '../shared/records';
import { setActionWindow } from '../shell/state';
import { showCurrentMonth } from './attendanceCalendar';
import { attendanceState } from './attendanceState';


/** The Year list from the year the booking started to this one; the Month list of the twelve months. */
function fillLists(record: BookingRecord): void {
  const thisYear = dayParts(attendanceState.today).year;
  const started = Number(textOf(record.startDate).slice(0, 4));
  const first = Number.isInteger(started) && started > 1999 && started <= thisYear ? started : thisYear;
  const yearList = byId<HTMLSelectElement>('yearList');
  const monthList = byId<HTMLSelectElement>('monthList');
  yearList.replaceChildren(yearList.options[0]!);
  for (let year = thisYear; year >= first; year--) yearList.append(new Option(String(year), String(year)));
  monthList.replaceChildren(monthList.options[0]!);
  attendanceTexts.months.forEach((name, index) => monthList.append(new Option(name, String(index + 1))));
  yearList.selectedIndex = 0;
  monthList.selectedIndex = 0;
}

/** Shows the calendar block or the list block. */
export function showBlock(list: boolean): void {
  setShown(byId('calendarBlock'), !list);
  setShown(byId('listBlock'), list);
  setShown(byId('listViewButton'), !list);
  setShown(byId('calendarViewButton'), list);
  byId(list ? 'calendarViewButton' : 'listViewButton').focus({ preventScroll: true });
}

function showManage(manage: boolean): void {
  setShown(byId('topView'), !manage);
  setShown(byId('manageView'), manage);
  setShown(byId('backToTop'), manage);
  setShown(byId('bottomMenu'), !manage);
  byId('attendanceHeading').textContent = manage ? attendanceTexts.manageHeading : attendanceTexts.heading;
}

/** The worker's name and photo wherever this booking's worker shows: the manage view and the mark pop-up. */
export function setWorker(record: BookingRecord): void {
  attendanceState.bookingData = record;
  for (const id of ['manageImage', 'markPhoto']) showPicture(byId<HTMLImageElement>(id), 'workers', record.workerImage);
  byId('markPhoto').setAttribute('alt', textOf(record.workerName));
}

/** The manage view of one booking: its worker, this month's records and what the month costs. */
export function manageAttendance(record: BookingRecord): void {
  setWorker(record);
  byId('manageName').textContent = textOf(record.workerName);
  byId('manageService').textContent = textOf(record.serviceName);
  byId('manageGender').textContent = textOf(record.workerGender);
  byId('manageEducation').textContent = textOf(record.workereducation);
  byId('manageAverage').textContent = averageRating(record);
  setShown(byId('salarySection'), false);
  setShown(byId('payNow'), checkNull(record.paymentLink));
  fillLists(record);
  showBlock(false);
  showManage(true);
  showCurrentMonth();
  window.scrollTo(0, 0);
  setActionWindow(1);
}

export function showTopView(): void {
  showManage(false);
  setActionWindow(0);
}

/** The worker's salary is paid outside the app, at the booking's payment page. */
export function payNow(): void {
  const link = attendanceState.bookingData?.paymentLink;
  if (typeof link === 'string' && checkNull(link)) browser.current().openInApp({ url: link });
}
