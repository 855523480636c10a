/*
 * Hindi wording for the bookings list: page has its headings and labels, texts the one sentence
 * built at run time.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/myBookings';
import type { page } from '../en/myBookings';

const texts: Translation<typeof en> = {
  // The card's details button takes this as its aria-label: HV6 gives "बुकिंग HV6 की जानकारी".
  detailsOf: (code) => `बुकिंग ${code} की जानकारी`,
};

const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · मेरी बुकिंग',
  heading: 'मेरी बुकिंग',
  legendTitle: 'इन बैज का क्या मतलब है?',
  list: 'मेरी बुकिंग',
  noBooking: 'कोई बुकिंग नहीं',
  done: 'हो गया',
  running: 'चालू',
  date: 'तारीख़',
  bookingId: 'बुकिंग आईडी',
  details: 'जानकारी',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
