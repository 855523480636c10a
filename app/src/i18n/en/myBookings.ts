/** My bookings at start: the list, its cards and the page's frame. */
export default {
  detailsOf: (code: string) => `Details of booking ${code}`,
};

export const page = {
  title: 'Helvanti · My Bookings',
  heading: 'My Bookings',
  legendTitle: 'What do these badges mean?',
  list: 'My bookings',
  noBooking: 'No booking',
  // the legend's and the service details' button
  done: 'Done',
  running: 'Running',
  date: 'Date',
  bookingId: 'Booking ID',
  details: 'Details',
};
