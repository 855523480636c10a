import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/shell';
import type { page } from '../en/shell';

// 7 January 2024 was a Sunday
const weekdayNames = (weekday: 'long' | 'short') =>
  Array.from({ length: 7 }, (_, index) => new Date(Date.UTC(2024, 0, 7 + index)).toLocaleDateString('hi-IN', { weekday, timeZone: 'UTC' }));

const hindi: HindiSection<typeof en> = {
  texts: {
    dateLocale: 'hi-IN-u-nu-latn',
    ok: 'ठीक है',
    cancel: 'रद्द करें',
    exitApp: 'क्या आप सच में ऐप से बाहर निकलना चाहते हैं?',
    noNetwork: 'नेटवर्क नहीं है!',
    unreachable: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
    timeout: 'नेटवर्क से जवाब नहीं आया। कृपया फिर से कोशिश करें।',
    dataFetchingFailed: 'जानकारी नहीं मिल पाई',
    uploadFailed: 'अपलोड नहीं हो पाया',
    tryAgain: 'फिर से कोशिश करें',
    addedToCart: 'कार्ट में जोड़ दिया गया!',
    updateText: 'हमारी नई सुविधाओं का फ़ायदा उठाने के लिए नीचे अपडेट बटन दबाएँ',
    update: 'अपडेट करें',
    image: 'फ़ोटो',
    close: 'बंद करें',
    mainMenu: 'मुख्य',
    home: 'होम',
    bookings: 'बुकिंग',
    attendance: 'हाज़िरी',
    profile: 'प्रोफ़ाइल',
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    weekdays: weekdayNames('long'),
    weekdaysShort: weekdayNames('short'),
    badges: { 'Cancel Req.': 'रद्द का अनुरोध', Processing: 'प्रक्रिया में', Replacement: 'बदलाव का अनुरोध', 'Profile rejected': 'प्रोफ़ाइल नामंज़ूर', Assigned: 'कर्मचारी तय', Active: 'चालू', Cancelled: 'रद्द' },
  },
  page: { back: 'वापस', send: 'भेजें', language: 'भाषा' } satisfies Translation<typeof page>,
};
export default hindi;
