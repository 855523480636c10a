/*
 * Hindi for the home screen: texts that code reads, some built from positions and counts, and the
 * page's static texts.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/home';
import type { page } from '../en/home';

const texts: Translation<typeof en> = {
  carousel: 'कैरोसेल',
  slide: 'स्लाइड',
  previous: 'पिछला',
  next: 'अगला',
  // Hindi names the total first, but the arguments keep the English order: slideOf(2, 5) gives '5
  // में से 2'.
  slideOf: (position, count) => `${count} में से ${position}`,
  offerOf: (position, count) => `${count} में से ऑफ़र ${position}`,
  superhero: 'अपने घर के काम के लिए सुपरहीरो बुक करें!',
  // The total of 5 is fixed in the text; count is the number of filled stars.
  starsOf: (count) => `5 में से ${count} स्टार`,
};

/**
 * addAddress and pincode repeat the address section's Hindi; a change to one needs the same change
 * in the other.
 */
const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · होम',
  changeAddress: 'पता बदलें:',
  addAddress: 'पता जोड़ें',
  pincode: 'पिनकोड',
  heading: 'होम',
  menu: 'मेन्यू',
  offers: 'ऑफ़र',
  servicesHeading: 'हमारी ख़ास सेवाएँ',
  activeBooking: 'आपकी चालू बुकिंग',
  explore: 'Helvanti को जानें',
  lazy: 'आलस भी और घर भी बिखरा?',
  superhero: 'अपने घर के काम के लिए सुपरहीरो बुक करें!',
  bookNow: 'अभी बुक करें!',
  testimonials: 'ग्राहकों की राय',
  feedbackHeading: 'अपनी क़ीमती राय दें!',
  feedbackHint: 'हमें बेहतर बनने और आपकी बेहतर सेवा करने में मदद करें',
  rateUs: 'रेटिंग दें',
  running: 'चालू',
  date: 'तारीख़',
  bookingId: 'बुकिंग आईडी',
  details: 'जानकारी',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
