/** Every key of the local store. */
export const storeKeys = {
  // session and device
  id: 'id',
  jwt: 'jwt',
  name: 'name',
  contact: 'contact',
  email: 'email',
  profileimage: 'profileimage',
  token: 'token',
  visit: 'visit',
  lng: 'lng',
  textScale: 'textScale',
  // cached server data
  cityData: 'cityData',
  serviceData: 'serviceData',
  promoData: 'promoData',
  testimonialData: 'testimonialData',
  allBookingsData: 'allBookings_data',
  subscriptionData: 'subscriptionData',
  // hand-over between screens
  serviceId: 'serviceId',
  serviceID: 'serviceID',
  activeBooking: 'activeBooking',
  bookingSuccess: 'booking_success',
  faqCate: 'faqCate',
  faqQ: 'faqQ',
  faqA: 'faqA',
  initalTicketChat: 'initalTicketChat',
  // address and position
  addressList: 'addressList',
  selectedAddressindex: 'selectedAddressindex',
  selectedAddressId: 'selectedAddressId',
  selectedCity: 'selectedCity',
  selectedPincode: 'selectedPincode',
  currentLocation: 'currentLocation',
  locationName: 'locationName',
  // booking being configured
  serviceName: 'serviceName',
  serviceCond: 'serviceCond',
  timeData: 'timeData',
  slot: 'slot',
  gender: 'gender',
  maxDate: 'maxDate',
  dynamicUL: 'dynamicUL',
  dynamicLL: 'dynamicLL',
  fullMultiplier: 'fullMultiplier',
  pincodeDiscount: 'pincodeDiscount',
  categories: 'categories',
  subService: 'subService',
  dropdownData: 'dropdownData',
  dropdownTitle: 'dropdownTitle',
  expData: 'expData',
  package: 'package',
  addpackageList: 'addpackageList',
  includes: 'includes',
  zoneData: 'zoneData',
  zoneAllData: 'zoneAllData',
  bookingId: 'bookingId',
  packId: 'packId',
  appState: 'appState',
  checkoutResult: 'checkoutResult',
  // the app's own: the receipts of payments made on this phone, and the one just made for my bookings to confirm
  receipts: 'receipts',
  paymentReceived: 'paymentReceived',
} as const;

export type StoreKey = (typeof storeKeys)[keyof typeof storeKeys];

/** The six keys a successful sign-in or sign-up stores. */
export const sessionKeys = [
  storeKeys.id,
  storeKeys.jwt,
  storeKeys.name,
  storeKeys.contact,
  storeKeys.email,
  storeKeys.profileimage,
] as const;
