import { supportTexts } from '../i18n/support';

/** The error line for a message about to be sent, or null when it may go. */
export function contactMessageError(text: string): string | null {
  const message = text.trim();
  if (message === '') return supportTexts.required;
  return message.length < 5 ? supportTexts.atLeastFive : null;
}
