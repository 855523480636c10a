/*
 * Hindi for the booking screen: labels that code builds from a name, and the page's static texts.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/booking';
import type { page } from '../en/booking';

const texts: Translation<typeof en> = {
  // Hindi puts the name before the verb: 'Cook' gives 'Cook जोड़ें'. The name itself is not
  // translated here.
  addItem: (name) => `${name} जोड़ें`,
  editItem: (name) => `${name} बदलें`,
  perMonth: '/महीना',
};

/**
 * Typed by the English page, so both need the same keys.
 */
const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · बुकिंग',
  backToHome: 'होम पर वापस',
  selectService: 'आगे बढ़ने के लिए एक सेवा चुनें',
  addonServices: 'अतिरिक्त सेवाएँ',
  addonHint: 'पहले कार्ट में एक सेवा जोड़ें',
  cartBar: 'कार्ट',
  estimatedHours: 'अनुमानित घंटे',
  viewCart: 'कार्ट देखें',
  continue: 'आगे बढ़ें',
  starting: 'से शुरू',
  allInclusive: '+सभी सेवाएँ शामिल',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
