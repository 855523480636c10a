/*
 * Hindi for the address sheet, checked against the English texts by type and handed to the
 * catalogue as the module's default export.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/addressSheet';

/**
 * The type asks for the same keys as the English, so a text missing or misspelt here fails the
 * type check instead of staying English on the screen.
 */
const texts: Translation<typeof en> = {
  selectAddress: 'पता चुनें',
  update: 'अपडेट करें',
  upToFive: 'आप ज़्यादा से ज़्यादा 5 पते जोड़ सकते हैं',
  removeSure: 'क्या आप सच में यह पता हटाना चाहते हैं?',
  yes: 'हाँ',
  no: 'नहीं',
  houseLength: 'पता कम से कम 10 अक्षरों का होना चाहिए',
  landmarkRequired: '*लैंडमार्क डालना ज़रूरी है',
  selectCity: 'कृपया शहर चुनें',
  pincodeInvalid: 'पिनकोड सही नहीं है',
  typeRequired: 'पते का प्रकार चुनना ज़रूरी है',
  cityPlaceholder: 'शहर चुनें',
  addAddressButton: 'पता जोड़ें',
  removeAddress: 'पता हटाएँ',
  editAddress: 'पता बदलें',
  // The type of place comes from the English function; the quotes set the searched words apart
  // from the sentence.
  noDetails: (place) => `'${place}' की कोई जानकारी नहीं मिली`,
  allowLocation: 'आगे बढ़ने के लिए कृपया लोकेशन की अनुमति दें',
  addresses: 'पते',
  savedAddresses: 'अपने सेव किए हुए पतों में से चुनें',
  noSaved: 'अभी कोई पता सेव नहीं है',
  done: 'हो गया',
  searchLocation: 'जगह खोजें',
  currentLocation: 'मेरी अभी की लोकेशन पर जाएँ',
  movePin: 'पिन को अपने पते पर लाने के लिए नक्शा खिसकाएँ',
  house: 'मकान/ फ़्लैट/ मंज़िल नंबर',
  floor: 'मंज़िल (ज़रूरी नहीं)',
  landmark: 'लैंडमार्क',
  pincodeLabel: 'पिनकोड',
  city: 'शहर',
  addressType: 'पते का प्रकार',
  home: 'घर',
  work: 'काम',
  others: 'दूसरा',
  cancel: 'रद्द करें',
};

/**
 * No page here: this section adds nothing to the page texts that a load answers.
 */
const hindi: HindiSection<typeof en> = { texts };
export default hindi;
