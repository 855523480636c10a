import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/attendance';
import type { page } from '../en/attendance';

const monthNames = (month: 'short' | 'long') =>
  Array.from({ length: 12 }, (_, index) => new Date(Date.UTC(2024, index, 1)).toLocaleDateString('hi-IN', { month, timeZone: 'UTC' }));

const texts: Translation<typeof en> = {
  notMarkedYet: 'हाज़िरी अभी लगी नहीं है',
  calendarLabel: 'हाज़िरी कैलेंडर',
  notRecorded: 'अभी दर्ज नहीं',
  markLabel: (label, day) => `${label}, ${day} की हाज़िरी`,
  present: 'हाज़िर',
  absent: 'ग़ैरहाज़िर',
  halfDay: 'आधा दिन',
  paidLeave: 'सवैतनिक छुट्टी',
  manageHeading: 'हाज़िरी देखें और बदलें',
  heading: 'हाज़िरी',
  shortMonths: monthNames('short'),
  months: monthNames('long'),
  selectOption: 'कृपया कोई विकल्प चुनें',
  sure: 'क्या आप सच में यह करना चाहते हैं?',
  requestReceived: 'आपका अनुरोध मिल गया!',
  wasPresentOn: (name, day) => `क्या ${name} ${day} को हाज़िर थे?`,
  wasPresentToday: (name) => `क्या ${name} आज हाज़िर थे?`,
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
  markTitle: 'हाज़िरी लगाएँ',
  markHint: 'कृपया नीचे कोई विकल्प चुनकर हाज़िरी लगाएँ।',
  wasPresent: 'कर्मचारी हाज़िर था',
  wasAbsent: 'कर्मचारी ग़ैरहाज़िर था',
  tookHalfDay: 'कर्मचारी ने आधा दिन काम किया',
  paidLeaveGranted: 'कर्मचारी को सवैतनिक छुट्टी दी गई',
  resolution: 'हमें आपका अनुरोध मिल गया है, हम जल्द ही इसे सुलझा देंगे',
  notes: 'नोट',
  notesHint: 'नोट लिखें (ज़रूरी नहीं)',
  close: 'बंद करें',
  confirmUpdate: 'पक्का करें और अपडेट करें',
  marked: 'हाज़िरी लग गई',
  manage: 'हाज़िरी देखें और बदलें',
  markToday: 'आज की हाज़िरी लगाएँ',
  workerPhoto: 'कर्मचारी की फ़ोटो',
  qualification: 'पढ़ाई -',
  experience: 'अनुभव',
  totalSalary: 'कुल तनख़्वाह',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
