/*
 * Hindi wording for signing in with a one-time password. texts has the validation messages, the
 * failures and the sentences that take a value, while page has the form's fixed labels. The
 * default export combines the two.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/signin';
import type { page } from '../en/signin';

/**
 * otpInvalid and invalidOtp are separate messages, and only the first starts with an asterisk. The
 * minimum of 5 letters is part of nameLength's wording.
 */
const texts: Translation<typeof en> = {
  codeNotSent: 'ओटीपी नहीं भेजा जा सका। कृपया फिर से कोशिश करें।',
  notSignedIn: 'साइन इन पूरा नहीं हुआ। कृपया फिर से कोशिश करें।',
  resendOtp: 'ओटीपी फिर से भेजें',
  // The count comes first in Hindi: 30 gives "30 सेकंड में ओटीपी फिर से भेजें".
  resendIn: (seconds) => `${seconds} सेकंड में ओटीपी फिर से भेजें`,
  otpSent: 'ओटीपी भेज दिया गया',
  welcome: (name) => `स्वागत है ${name}!`,
  enterMobile: 'कृपया अपना मोबाइल नंबर डालें',
  invalidMobile: 'मोबाइल नंबर सही नहीं है',
  initiateOtp: 'कृपया पहले ओटीपी मँगवाएँ',
  otpInvalid: '*ओटीपी सही नहीं है',
  enterName: 'कृपया अपना पूरा नाम डालें',
  nameLength: 'आपका नाम कम से कम 5 अक्षरों का होना चाहिए',
  enterOtp: 'कृपया अपना ओटीपी डालें',
  invalidOtp: 'ओटीपी सही नहीं है',
  emailInvalid: 'ईमेल सही नहीं है',
};

const pageTexts: Translation<typeof page> = {
  title: 'Helvanti · साइन इन',
  tagline: 'भारत के भरोसेमंद होम मेकर्स',
  heading: 'साइन इन',
  mobile: 'मोबाइल नंबर',
  mobileHint: 'मोबाइल नंबर डालें',
  fullName: 'पूरा नाम',
  nameHint: 'अपना नाम डालें',
  email: 'ईमेल आईडी (ज़रूरी नहीं)',
  emailHint: 'अपना ईमेल पता डालें',
  continue: 'आगे बढ़ें',
  otp: 'ओटीपी (वन टाइम पासवर्ड)',
  resendOtp: 'ओटीपी फिर से भेजें',
  login: 'लॉग इन',
  submit: 'जमा करें',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
