/** The frame's texts, on every screen. */
export default {
  dateLocale: 'en-US',
  ok: 'OK',
  cancel: 'Cancel',
  exitApp: 'Are you sure you want to exit the app?',
  noNetwork: 'No Network!',
  unreachable: 'Something went wrong. Please try again.',
  timeout: 'The network did not answer. Please try again.',
  dataFetchingFailed: 'Data Fetching Failed',
  uploadFailed: 'Upload Failed',
  tryAgain: 'Try again',
  addedToCart: 'Added to Cart!',
  updateText: 'To enjoy our newest features, tap the update button below',
  update: 'Update',
  image: 'Image',
  close: 'Close',
  mainMenu: 'Main',
  home: 'Home',
  bookings: 'Bookings',
  attendance: 'Attendance',
  profile: 'Profile',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  // a booking's status badge, by its English text
  badges: { 'Cancel Req.': 'Cancel Req.', Processing: 'Processing', Replacement: 'Replacement', 'Profile rejected': 'Profile rejected', Assigned: 'Assigned', Active: 'Active', Cancelled: 'Cancelled' },
};

/** Texts of the frame that several pages show. */
export const page = {
  back: 'Back',
  send: 'Send',
  language: 'Language',
};
