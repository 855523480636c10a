/** Every screen of the app: one page each. */
export const screens = [
  'index',
  'home',
  'booking',
  'my-bookings',
  'attendance',
  'profile',
  'query',
  'chat',
  'faq',
  'contact-us',
  'term_condition',
] as const;

export type ScreenName = (typeof screens)[number];
