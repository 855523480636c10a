import '../../styles/base.css';
// the page's own texts, in Hindi when chosen
import '../i18n/attendance';
import '../../styles/booking-shared.css';
import '../../styles/attendance.css';
import { bindActions } from '../shell/actions';
import { startScreen } from '../shell/lifecycle';
import { textsReady } from '../shell/language';
import { daysEvent, mountCalendar, showBS } from './attendanceCalendar';
import { attendanceState } from './attendanceState';
import { manageAttendance, payNow, setWorker, showBlock, showTopView } from './manageView';
import { closeMark, confirmMark, getCal, mountNoteField, pickMark } from './markSheet';
import { cardBooking, loadTopView } from './topView';

void textsReady().then(() => {
  if (startScreen({ screen: 'attendance', closeSubView: { 1: showTopView } })) {
    bindActions({
      manageAttendance: (element) => {
        const booking = cardBooking(element);
        if (booking) manageAttendance(booking);
      },
      markToday: (element) => {
        const booking = cardBooking(element);
        if (!booking) return;
        setWorker(booking);
        attendanceState.calEvent = null;
        getCal();
      },
      showTopView,
      showListView: () => showBlock(true),
      showCalendarView: () => showBlock(false),
      showBS: (element) => showBS(Number(element.dataset.aid)),
      pickMark,
      confirmMark,
      closeMark,
      payNow,
    });
    mountCalendar(getCal);
    daysEvent();
    mountNoteField();
    void loadTopView();
  }
});
