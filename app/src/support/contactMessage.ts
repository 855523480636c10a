/** The error line for a message about to be sent, or null when it may go. */
export function contactMessageError(text: string): string | null {
  const message = text.trim();
  if (message === '') return '*This field is required';
  return message.length < 5 ? 'Please enter at least 5 characters' : null;
}
