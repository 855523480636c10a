/*
 * Hindi wording shared across the app: dialog buttons, network failures and the main menu.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/shell';
import type { page } from '../en/shell';

/**
 * In dateLocale, the nu-latn extension asks Intl for Hindi dates with the digits 0-9. The inline
 * page object is checked by satisfies, as it has no typed constant of its own.
 */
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
    mainMenu: 'मुख्य',
    home: 'होम',
    bookings: 'बुकिंग',
    attendance: 'हाज़िरी',
    profile: 'प्रोफ़ाइल',
    language: 'भाषा',
  },
  page: { back: 'वापस', send: 'भेजें' } satisfies Translation<typeof page>,
};
export default hindi;
