/** Home: offers, services, active bookings and testimonials; the side menu brings its own. */
export default {
  // what the carousels and their slides are called to a screen reader
  carousel: 'carousel',
  slide: 'slide',
  previous: 'Previous',
  next: 'Next',
  slideOf: (position: number, count: number) => `${position} of ${count}`,
  offerOf: (position: number, count: number) => `Offer ${position} of ${count}`,
  superhero: 'Book your house help superhero!',
  starsOf: (count: number) => `${count} out of 5 stars`,
};

export const page = {
  title: 'Helvanti · Home',
  changeAddress: 'Change address:',
  // the top bar's placeholders, as the address book writes them back (addressTexts)
  addAddress: 'Add address',
  pincode: 'pincode',
  heading: 'Home',
  menu: 'Menu',
  offers: 'Offers',
  servicesHeading: 'Our featured services',
  activeBooking: 'Your active booking',
  explore: 'Explore Helvanti',
  lazy: 'Lazy & messy at the same time?',
  superhero: 'Book your house help superhero!',
  bookNow: 'Book Now!',
  testimonials: 'Testimonials',
  feedbackHeading: 'Provide your valuable feedback!',
  feedbackHint: 'Help us to improve and serve you better',
  rateUs: 'Rate us',
  running: 'Running',
  date: 'Date',
  bookingId: 'Booking ID',
  details: 'Details',
};
