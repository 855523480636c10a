import { signinTexts } from '../i18n/signin';

/** The re-send countdown runs 30 seconds from the tap. */
export const resendWaitSeconds = 30;

/**
 * The re-send button's text after whole seconds since the tap: 29 at the tap and again at the first
 * second, then 28 down to 1; null once the button is free again.
 */
export function resendCountdownText(elapsedSeconds: number): string | null {
  if (elapsedSeconds >= resendWaitSeconds) return null;
  return signinTexts.resendIn(Math.min(resendWaitSeconds - 1, resendWaitSeconds - elapsedSeconds));
}
