/*
 * Hindi for the attendance screen: the texts that code reads and those its page elements name by
 * key. The month names are not written out but made by the platform's Hindi date formatting when
 * this module loads.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/attendance';
import type { page } from '../en/attendance';

/**
 * Formats the first day of each month of 2024: index 0 gives 1 January, index 11 gives 1 December.
 * The dates are made in UTC and must be formatted in UTC, since in a zone behind it 1 January
 * would still be 31 December and each name would slip by one month.
 */
const monthNames = (month: 'short' | 'long') =>
  Array.from({ length: 12 }, (_, index) => new Date(Date.UTC(2024, index, 1)).toLocaleDateString('hi-IN', { month, timeZone: 'UTC' }));

/**
 * Both month lists start with January at index 0. The dayLocale asks for Hindi words with Latin
 * digits.
 */
const texts: Translation<typeof en> = {
  notMarkedYet: 'हाज़िरी अभी लगी नहीं है',
  calendarLabel: 'हाज़िरी कैलेंडर',
  notRecorded: 'अभी दर्ज नहीं',
  // The label comes first, then the day, which must arrive already formatted.
  markLabel: (label, day) => `${label}, ${day} की हाज़िरी`,
  present: 'हाज़िर',
  absent: 'ग़ैरहाज़िर',
  halfDay: 'आधा दिन',
  paidLeave: 'सवैतनिक छुट्टी',
  manageHeading: 'हाज़िरी देखें और बदलें',
  heading: 'हाज़िरी',
  shortMonths: monthNames('short'),
  months: monthNames('long'),
  dayLocale: 'hi-IN-u-nu-latn',
};

const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · हाज़िरी',
  backToAttendance: 'हाज़िरी पर वापस',
  heading: 'हाज़िरी',
  noRecords: 'कोई रिकॉर्ड नहीं',
  records: 'हाज़िरी का रिकॉर्ड',
  present: 'हाज़िर',
  absent: 'ग़ैरहाज़िर',
  paidLeave: 'सवैतनिक छुट्टी',
  halfDay: 'आधा दिन',
  salaryHeading: 'कर्मचारी की तनख़्वाह',
  monthlySalary: 'अनुमानित मासिक तनख़्वाह',
  daysPayable: 'इस महीने के भुगतान वाले दिन',
  dailyRate: 'रोज़ की दर',
  bookingDetails: 'बुकिंग की जानकारी',
  year: 'साल',
  month: 'महीना',
  calendar: 'कैलेंडर',
  listView: 'सूची देखें',
  calendarView: 'कैलेंडर देखें',
  day: 'दिन',
  in: 'आना',
  out: 'जाना',
  dayAsMarked: 'दर्ज हाज़िरी',
  noDays: 'इस महीने कोई दिन दर्ज नहीं है।',
  payNow: 'अभी पेमेंट करें',
  manage: 'हाज़िरी देखें और बदलें',
  markToday: 'आज की हाज़िरी लगाएँ',
  workerPhoto: 'कर्मचारी की फ़ोटो',
  qualification: 'पढ़ाई -',
  experience: 'अनुभव',
  totalSalary: 'कुल तनख़्वाह',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
