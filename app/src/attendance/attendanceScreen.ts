// first, so that its request goes out before the rest of the screen's code runs
import { attendanceAnswers } from './startRequests';
import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/attendance';
import '../../styles/booking-shared.css';
import '../../styles/attendance.css';
// the sheet in the page stays hidden at rest, before its code loads
import '../../styles/pop-sheet.css';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { afterLoad } from '../shell/afterLoad';
import { withLateTexts } from '../shell/lateTexts';
import { loadOnce } from '../shell/loadOnce';
import { attendanceState } from './attendanceState';
import { cardBooking, loadTopView } from './topView';

/** The mark sheet's code loads at the first tap on a day or on "mark today", its texts with it. */
const markSheet = loadOnce(() =>
  import('./markSheet')
    .then(withLateTexts)
    .then((sheet) => {
      sheet.mountNoteField();
      return sheet;
    }),
);
const openMark = () => void markSheet().then((sheet) => sheet.getCal());

/** The manage view's code, with the calendar it shows, loads when a booking is first managed. */
const manageView = loadOnce(() =>
  Promise.all([import('./manageView'), import('./attendanceCalendar')]).then(([view, calendar]) => {
    calendar.mountCalendar(openMark);
    calendar.daysEvent();
    return view;
  }),
);
const mark =
  (operation: 'pickMark' | 'confirmMark' | 'closeMark') =>
  (element: HTMLElement): void =>
    void markSheet().then((sheet) => sheet[operation](element));

void textsReady().then(() => {
  if (startScreen({ screen: 'attendance', closeSubView: { 1: () => void manageView().then((view) => view.showTopView()) } })) {
    bindActions({
      manageAttendance: (element) => {
        const booking = cardBooking(element);
        if (booking) void manageView().then((view) => view.manageAttendance(booking));
      },
      markToday: (element) => {
        const booking = cardBooking(element);
        if (!booking) return;
        attendanceState.calEvent = null;
        void manageView().then((view) => {
          view.setWorker(booking);
          openMark();
        });
      },
      showTopView: () => void manageView().then((view) => view.showTopView()),
      showListView: () => void manageView().then((view) => view.showBlock(true)),
      showCalendarView: () => void manageView().then((view) => view.showBlock(false)),
      showBS: (element) => void import('./attendanceCalendar').then((calendar) => calendar.showBS(Number(element.dataset.aid))),
      pickMark: mark('pickMark'),
      confirmMark: mark('confirmMark'),
      closeMark: mark('closeMark'),
      payNow: () => void manageView().then((view) => view.payNow()),
    });
    void loadTopView(attendanceAnswers());
    // fetched once the page has loaded, so a day can still be marked, and told why not, once the network has gone
    afterLoad(() => void Promise.all([markSheet(), manageView()]));
  }
});
