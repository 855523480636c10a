/*
 * Hindi for the attendance mark sheet, in two parts: texts that code reads, and page texts for
 * elements that name a key. The catalogue puts in the first itself and hands the second back to
 * its caller.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/attendanceMark';
import type { page } from '../en/attendanceMark';

const texts: Translation<typeof en> = {
  selectOption: 'कृपया कोई विकल्प चुनें',
  sure: 'क्या आप सच में यह करना चाहते हैं?',
  requestReceived: 'आपका अनुरोध मिल गया!',
  // Arguments keep the English order, name before day, so callers need not know the language.
  wasPresentOn: (name, day) => `क्या ${name} ${day} को हाज़िर थे?`,
  // Today is written into the sentence, so no day is passed.
  wasPresentToday: (name) => `क्या ${name} आज हाज़िर थे?`,
};

const pageTexts: Translation<typeof page> = {
  markTitle: 'हाज़िरी लगाएँ',
  markHint: 'कृपया नीचे कोई विकल्प चुनकर हाज़िरी लगाएँ।',
  wasPresent: 'कर्मचारी हाज़िर था',
  wasAbsent: 'कर्मचारी ग़ैरहाज़िर था',
  tookHalfDay: 'कर्मचारी ने आधा दिन काम किया',
  paidLeaveGranted: 'कर्मचारी को सवैतनिक छुट्टी दी गई',
  resolution: 'हमें आपका अनुरोध मिल गया है, हम जल्द ही इसे सुलझा देंगे',
  notes: 'नोट',
  notesHint: 'नोट लिखें (ज़रूरी नहीं)',
  close: 'बंद करें',
  confirmUpdate: 'पक्का करें और अपडेट करें',
  marked: 'हाज़िरी लग गई',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
