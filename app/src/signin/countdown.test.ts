/*
 * Pins the countdown's edges: 0 and 1 second both read 29s, and 30 gives null instead of 0s.
 */
import { describe, expect, it } from 'vitest';
import { resendCountdownText } from './countdown';

describe('the re-send countdown', () => {
  it.each([
    [0, 'Resend OTP in 29s'],
    [1, 'Resend OTP in 29s'],
    [2, 'Resend OTP in 28s'],
    [29, 'Resend OTP in 1s'],
    [30, null],
  ])('after %i s reads %j', (seconds, text) => expect(resendCountdownText(seconds)).toBe(text));
});
