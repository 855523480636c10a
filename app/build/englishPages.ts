import type { PageTexts } from '../src/i18n/catalogue.ts';
import { page as shell } from '../src/i18n/en/shell.ts';
import { page as attendance } from '../src/i18n/en/attendance.ts';
import { page as attendanceMark } from '../src/i18n/en/attendanceMark.ts';
import { page as booking } from '../src/i18n/en/booking.ts';
import { page as cart } from '../src/i18n/en/cart.ts';
import { page as checkout } from '../src/i18n/en/checkout.ts';
import { page as home } from '../src/i18n/en/home.ts';
import { page as homeMenu } from '../src/i18n/en/homeMenu.ts';
import { page as homeSheets } from '../src/i18n/en/homeSheets.ts';
import { page as badgeLegend } from '../src/i18n/en/badgeLegend.ts';
import { page as bookingActions } from '../src/i18n/en/bookingActions.ts';
import { page as bookingDetail } from '../src/i18n/en/bookingDetail.ts';
import { page as myBookings } from '../src/i18n/en/myBookings.ts';
import { page as profile } from '../src/i18n/en/profile.ts';
import { page as signin } from '../src/i18n/en/signin.ts';
import { page as support } from '../src/i18n/en/support.ts';

/** Each page's own English texts, by page name, written into its HTML by the build; the frame's are on every page. */
const pageSections: Readonly<Record<string, PageTexts>> = {
  index: signin,
  attendance: { ...attendance, ...attendanceMark },
  booking: { ...booking, ...cart, ...checkout },
  home: { ...home, ...homeMenu, ...homeSheets },
  profile,
  'my-bookings': { ...myBookings, ...bookingDetail, ...badgeLegend, ...bookingActions },
  query: support,
  chat: support,
  faq: support,
  'contact-us': support,
  term_condition: support,
};

export const englishPages = Object.fromEntries(Object.entries(pageSections).map(([name, texts]) => [name, { ...shell, ...texts }]));
