/** The longest message a ticket keeps. */
export const MESSAGE_LIMIT = 256;

/** A message as it is stored: every run of white space one blank, trimmed; null when not 2 to 256 characters. */
export function messageText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.replace(/\s+/g, ' ').trim();
  return text.length >= 2 && text.length <= MESSAGE_LIMIT ? text : null;
}

export const MESSAGE_RULE = `A message must be 2 to ${MESSAGE_LIMIT} characters long`;
