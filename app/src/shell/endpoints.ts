/**
 * Every server call of the app goes through this table, so the exceptions (which headers, which
 * common parameters) live here and nowhere else.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Which setting holds the base address. */
export type Base = 'URL' | 'bookingURL' | 'baseUrl';

/**
 * standard: `X-API-KEY` and `Authorization` with the session token;
 * apiKey: `X-API-KEY` only; authorization: the support server's lowercase `authorization` = token;
 * none: no headers.
 */
export type HeaderSet = 'standard' | 'apiKey' | 'authorization' | 'none';

/** common: `platform`, `version`, `type`; platformVersion: the first two; none: only the endpoint's fields. */
export type ParameterSet = 'common' | 'platformVersion' | 'none';

export interface Endpoint {
  path: string;
  /** The first is the default; a call may name another of them. */
  methods: readonly Method[];
  base: Base;
  headers: HeaderSet;
  parameters: ParameterSet;
  /** form (URL-encoded) unless the server takes JSON. */
  body?: 'form' | 'json';
}

const general = (path: string, methods: readonly Method[], rest: Partial<Endpoint> = {}): Endpoint => ({
  path,
  methods,
  base: 'URL',
  headers: 'standard',
  parameters: 'common',
  ...rest,
});
const booking = (path: string, rest: Partial<Endpoint> = {}): Endpoint => general(path, ['POST'], { base: 'bookingURL', ...rest });
/** The support server takes neither the API key nor the common parameters. */
const support = (path: string, methods: readonly Method[], rest: Partial<Endpoint> = {}): Endpoint =>
  general(path, methods, { base: 'baseUrl', headers: 'authorization', parameters: 'none', ...rest });

const GET = ['GET'] as const;
const POST = ['POST'] as const;

export const endpoints = {
  sentOtpLogin: general('sentOtpLogin', POST),
  sentOtp: general('sentOtp', POST),
  otpLogin: general('otpLogin', POST),
  otpSignup: general('otpSignup', POST),
  appUpdate: general('appUpdate', GET),
  jwtValidate: general('jwtValidate', POST),
  setToken: general('setToken', POST),
  workers: general('workers', GET),
  servicesNewApp: general('servicesNewApp', GET),
  promotions: general('promotions', GET),
  testimonials: general('testimonials', GET, { parameters: 'platformVersion' }),
  bookings: general('bookings', GET),
  removeUserAccount: general('removeUserAccount', POST),
  customerAppRating: general('customerAppRating', POST, { parameters: 'none' }),
  activeDBCities: general('activeDBCities', GET),
  /** The service id follows the path. */
  oneService: general('oneService/', GET),
  fetchTnc: general('fetchTnc', GET),
  syncAllZones: general('syncAllZones', GET, { headers: 'none' }),
  serviceZones: general('serviceZones', GET, { headers: 'none' }),
  contact: general('contact', POST),
  /** The same request sent from the booking screen goes without headers. */
  contactFromBooking: general('contact', POST, { headers: 'none' }),
  packages: general('packages', GET),
  selectPackage: general('selectPackage', POST),
  checkOffer: general('checkOffer', GET),
  addresses: general('addresses', ['GET', 'POST', 'PUT', 'DELETE']),
  actionWorker: general('actionWorker', POST),
  customerNote: general('customerNote', POST),
  attendanceRecords: general('attendanceRecords', GET),
  /** Carries the session token too, so the server can check whose booking is rated. */
  ratings: general('ratings', POST),
  updateUser: general('updateUser', POST),
  zohoInvoicesByUserId: general('zohoInvoicesByUserId', GET),
  faq: general('faq', GET, { parameters: 'platformVersion' }),
  chatQuestions: general('chatQuestions', GET, { headers: 'none', parameters: 'none' }),
  createOrder: booking('createOrder'),
  validateOrder: booking('validateOrder'),
  getOrder: booking('getOrder'),
  setPaymentError: booking('setPaymentError'),
  /** With the session token too, so that the server books only the customer's own payment. */
  createBooking: booking('createBooking'),
  /** A booking without charge goes without `type`. */
  createFreeBooking: booking('createBooking', { parameters: 'platformVersion' }),
  cancelBooking: booking('cancelBooking'),
  replaceWorker: booking('replaceWorker'),
  confirmBooking: booking('confirmBooking'),
  denyBooking: booking('denyBooking'),
  ticketCategories: support('/ticket/get-category', GET, { headers: 'none' }),
  activeTickets: support('/ticket/get-active-tickets', GET),
  canUserOpenTicket: support('/ticket/can-user-open-ticket', GET),
  createTicket: support('/ticket/create', POST, { body: 'json' }),
  chatMessages: support('/chat/get-messages', GET),
} satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof endpoints;

/** The picture upload: multipart with the key and the session token, no common parameters. */
export const uploadPath = 'uploadimage?from=';
