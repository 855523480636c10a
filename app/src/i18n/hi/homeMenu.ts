/*
 * Hindi wording for the side menu, typed against the shape of its English page. All of it sits in
 * page, so texts is empty.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/homeMenu';
import type { page } from '../en/homeMenu';

/**
 * designedWith, love and inBharat are read in sequence as one Hindi sentence, so each holds what
 * its position needs, not what its key says.
 */
const pageTexts: Translation<typeof page> = {
  closeMenu: 'मेन्यू बंद करें',
  showPhoto: 'मेरी फ़ोटो देखें',
  myPhoto: 'मेरी फ़ोटो',
  viewProfile: 'प्रोफ़ाइल देखें',
  account: 'खाता',
  terms: 'नियम और शर्तें',
  about: 'हमारे बारे में',
  contact: 'संपर्क करें',
  deleteAccount: 'मेरा खाता हटाएँ',
  logout: 'लॉग आउट',
  support: 'सहायता',
  relax: 'बेफ़िक्र रहिए, हम',
  hereForYou: 'आपके साथ हैं',
  designedWith: 'भारत में',
  love: 'प्यार',
  inBharat: 'से बनाया गया',
};

const hindi: HindiSection<typeof en> = { texts: {}, page: pageTexts };
export default hindi;
