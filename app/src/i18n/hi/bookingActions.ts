import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/bookingActions';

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
  bookingNow: (code, badge) => `बुकिंग ${code}: ${badge}`,
};

const hindi: HindiSection<typeof en> = { texts };
export default hindi;
