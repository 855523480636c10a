import { nameLongEnough } from '../shared/names';
import { signinTexts } from '../i18n/signin';
import { validateEmail } from '../shell/text';

/** What the number field keeps while the customer types: digits, at most 10. */
export function numberDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/** What the OTP field keeps: digits, at most 6. */
export function otpDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

export const isFullNumber = (text: string): boolean => /^[0-9]{10}$/.test(text);
export const isFullOtp = (text: string): boolean => /^[0-9]{6}$/.test(text.trim());

/** The number error line's text for a code request, or null when the number can be sent. */
export function mobileError(text: string): string | null {
  const number = text.trim();
  if (number === '') return signinTexts.enterMobile;
  return isFullNumber(number) ? null : signinTexts.invalidMobile;
}

/** The checks of "Login": the notifier for an empty field, and the OTP error line. */
export function loginOtpErrors(text: string): { notifier: string | null; line: string | null } {
  return {
    notifier: text.trim() === '' ? signinTexts.initiateOtp : null,
    line: isFullOtp(text) ? null : signinTexts.otpInvalid,
  };
}

export interface SignupErrors {
  name: string | null;
  otp: string | null;
  email: string | null;
}

/** Every error line of "Submit" at once; the e-mail is checked as typed, so a stray blank fails. */
export function signupErrors(fields: { name: string; otp: string; email: string }): SignupErrors {
  const name = fields.name.trim();
  const otp = fields.otp.trim();
  return {
    name: name === '' ? signinTexts.enterName : nameLongEnough(name) ? null : signinTexts.nameLength,
    otp: otp === '' ? signinTexts.enterOtp : isFullOtp(otp) ? null : signinTexts.invalidOtp,
    email: fields.email !== '' && !validateEmail(fields.email) ? signinTexts.emailInvalid : null,
  };
}

/** The code-request answers that mean a code went out. */
export const codeSent = (status: unknown): boolean => status === 'B200' || status === 'B201';
