/*
 * Checks the sign-in form's filters and validators as plain functions, without a page. The filters
 * drop characters and cut to length; the validators return a message, or null where the input
 * passes. Expected messages are written out in full, so rewording one fails here.
 */
import { describe, expect, it } from 'vitest';
import { loginOtpErrors, mobileError, numberDigits, otpDigits, signupErrors } from './validation';

describe('the number field', () => {
  // The cut keeps the first ten digits: the second row holds twelve, so the leading 91 stays and
  // the final 10 is lost.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765-43210', '9198765432'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => expect(numberDigits(typed)).toBe(kept));

  it.each([
    ['', 'Please enter your mobile number'],
    ['   ', 'Please enter your mobile number'],
    ['987654321', 'Invalid mobile number'],
    ['98765432101', 'Invalid mobile number'],
    [' 9876543210 ', null],
  ])('checks %j: %j', (typed, error) => expect(mobileError(typed)).toBe(error));
});

describe('the OTP', () => {
  it('keeps at most 6 digits', () => expect(otpDigits('12 34-567')).toBe('123456'));

  // An empty code fills both results, a short one only the line; signIn stops on the line alone.
  it.each([
    ['', 'Please inititate OTP', '*OTP is invalid'],
    ['12345', null, '*OTP is invalid'],
    ['123456', null, null],
  ])('for Login, %j gives the notifier %j and the line %j', (otp, notifier, line) => {
    expect(loginOtpErrors(otp)).toEqual({ notifier, line });
  });
});

describe('the sign-up form', () => {
  const good = { name: 'Ravi Kumar', otp: '123456', email: '' };
  // Names are measured without outer blanks, but an e-mail is matched as typed, so a trailing
  // blank fails it.
  it.each([
    ['a good form with no e-mail', {}, { name: null, otp: null, email: null }],
    ['an empty name', { name: '  ' }, { name: 'Please enter your full name' }],
    ['a name of 4 letters', { name: 'Ravi' }, { name: 'Your name length must be 5 characters' }],
    ['4 letters with blanks around', { name: '  Ravi  ' }, { name: 'Your name length must be 5 characters' }],
    ['a name of 5 letters', { name: 'Ravik' }, { name: null }],
    ['an empty OTP', { otp: '' }, { otp: 'Please enter your OTP' }],
    ['a short OTP', { otp: '1234' }, { otp: 'Invalid OTP' }],
    ['a good e-mail', { email: 'ravi.k@mail.co' }, { email: null }],
    ['an e-mail with a trailing blank', { email: 'ravi@mail.co ' }, { email: 'Email is invalid' }],
    ['an e-mail without a domain', { email: 'ravi@mail' }, { email: 'Email is invalid' }],
    ['everything wrong at once', { name: '', otp: '1', email: 'x' }, { name: 'Please enter your full name', otp: 'Invalid OTP', email: 'Email is invalid' }],
  ])('%s', (_case, fields, errors) => {
    // Rows name only what differs: missing fields come from the good form, missing errors must be
    // null.
    expect(signupErrors({ ...good, ...fields })).toEqual({ name: null, otp: null, email: null, ...errors });
  });
});
