/*
 * Hindi for the customer's answers about a booking: the questions, the request forms and the
 * banner. The reasons map English texts to Hindi ones, so that a form can show Hindi while English
 * is what gets sent.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/bookingActions';
import type { page } from '../en/bookingActions';

/**
 * The catalogue copies these in one level deep, so the reasons object is replaced as a whole. Code
 * that kept the English reasons object from before the load would go on showing English; it must
 * read reasons from the section each time.
 */
const texts: Translation<typeof en> = {
  confirmQuestion: 'क्या आप सच में इस बुकिंग की पुष्टि करना चाहते हैं?',
  denyQuestion: 'क्या आप सच में इस कर्मचारी की प्रोफ़ाइल नामंज़ूर करना चाहते हैं?',
  replaceQuestion: 'क्या आप सच में कर्मचारी बदलना चाहते हैं?',
  cancelQuestion: 'क्या आप सच में यह बुकिंग रद्द करना चाहते हैं?',
  specifyDenyReason: 'कृपया वजह बताएँ',
  replaceTitle: 'कर्मचारी बदलने का अनुरोध',
  replaceSend: 'बदलने का अनुरोध भेजें',
  cancelTitle: 'बुकिंग रद्द करें',
  cancelSend: 'रद्द करने का अनुरोध भेजें',
  chooseReason: 'आगे बढ़ने के लिए कृपया एक वजह चुनें!',
  giveRemark: 'आगे बढ़ने के लिए कृपया वजह लिखें!',
  reasons: {
    'Worker not reporting to work': 'कर्मचारी काम पर नहीं आ रहा',
    'Skill issue': 'काम ठीक से नहीं आता',
    'Behaviour issue': 'बर्ताव ठीक नहीं',
    'Timing and regularity issue': 'समय पर और रोज़ नहीं आता',
    Expensive: 'बहुत महँगा है',
    'Delay in service': 'सेवा में देरी',
    'Not needed anymore': 'अब ज़रूरत नहीं है',
    'Others (remarks)': 'अन्य (अपनी बात लिखें)',
  },
  // Both values go in unchanged: code 'B7' and badge 'चालू' give 'बुकिंग B7: चालू', so the badge
  // must be passed already translated.
  bookingNow: (code, badge) => `बुकिंग ${code}: ${badge}`,
};

const pageTexts: Translation<typeof page> = {
  confirmWorker: 'कर्मचारी की पुष्टि करें',
  ratedFive: '5 स्टार रेटिंग',
  verifications: 'वेरिफ़िकेशन',
  adharVerified: 'आधार वेरिफ़ाइड',
  policeVerified: 'पुलिस वेरिफ़ाइड',
  vaccinated: 'वैक्सीन लगी है',
  deny: 'मना करें',
  confirm: 'पुष्टि करें',
  letUsKnow: 'कृपया हमें वजह बताएँ!',
  messageHint: 'अपना संदेश यहाँ लिखें',
  selectReason: 'कृपया एक वजह चुनें!',
  selectIssue: 'समस्या चुनें',
  close: 'बंद करें',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
