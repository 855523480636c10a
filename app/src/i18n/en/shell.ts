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
  mainMenu: 'Main',
  home: 'Home',
  bookings: 'Bookings',
  attendance: 'Attendance',
  profile: 'Profile',
  language: 'Language',
};

/** Texts of the frame that several pages show. */
export const page = {
  back: 'Back',
  send: 'Send',
};
