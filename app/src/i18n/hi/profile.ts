/*
 * Hindi wording for the profile screen and its edit form. Messages and the two sentences with day
 * counts are in texts, fixed labels are in page, and both are typed against their English
 * counterparts.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/profile';
import type { page } from '../en/profile';

/**
 * The minimum of 5 letters is written into nameLength, so the sentence does not follow a limit
 * changed elsewhere.
 */
const texts: Translation<typeof en> = {
  updated: 'आपकी जानकारी अपडेट हो गई!',
  nameRequired: '*नाम डालना ज़रूरी है',
  nameLength: '*नाम कम से कम 5 अक्षरों का हो',
  emailInvalid: 'ईमेल सही नहीं है',
  // With 12 days left of 30, the part after the bar reads "12 दिन बाकी / कुल 30 दिन".
  period: (period, left, total) => `${period} | ${left} दिन बाकी / कुल ${total} दिन`,
  // Hindi names the total first, so the parameters appear in reverse: (12, 30) gives "30 में से 12
  // दिन बाकी".
  daysLeft: (left, total) => `${total} में से ${left} दिन बाकी`,
};

const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · प्रोफ़ाइल',
  heading: 'प्रोफ़ाइल',
  showPhoto: 'मेरी फ़ोटो देखें',
  myPhoto: 'मेरी फ़ोटो',
  fullName: 'पूरा नाम',
  mobile: 'मोबाइल नंबर',
  email: 'ईमेल',
  subscriptions: 'मेरी सब्सक्रिप्शन',
  payments: 'मेरे पेमेंट',
  noPayments: 'इस फ़ोन पर ऐप से अभी तक कोई पेमेंट नहीं हुआ है।',
  addresses: 'मेरे पते',
  addAddress: 'नया पता जोड़ें',
  changeAddress: 'पता बदलें',
  selectAddressAnd: 'पता और',
  pincodeTitle: 'पिनकोड चुनें',
  linksTitle: 'शायद आप इन्हें ढूँढ रहे हैं',
  terms: 'नियम और शर्तें',
  about: 'हमारे बारे में',
  contact: 'संपर्क करें',
  chat: 'हमसे चैट करें',
  logout: 'लॉग आउट',
  editTitle: 'अपनी जानकारी बदलें',
  changePhoto: 'मेरी फ़ोटो बदलें',
  fullNameLabel: 'पूरा नाम',
  nameHint: 'अपना नाम डालें',
  emailLabel: 'ईमेल आईडी (ज़रूरी नहीं)',
  emailHint: 'अपना ईमेल डालें',
  cancel: 'रद्द करें',
  save: 'सेव करें',
  edit: 'बदलें',
  relax: 'बेफ़िक्र रहिए, हम',
  hereForYou: 'आपके साथ हैं',
  designedWith: 'भारत में',
  love: 'प्यार',
  inBharat: 'से बनाया गया',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
