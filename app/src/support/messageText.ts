import { checkNull } from '../shell/checkNull';

/** The text to send: every run of white space one blank, trimmed; null when shorter than 2 characters. */
export function messageToSend(typed: string): string | null {
  const text = typed.replace(/\s+/g, ' ').trim();
  return text.length >= 2 ? text : null;
}

/** The customer's badge: the first two letters of the stored name in capitals, or USER without a name. */
export function badgeOf(name: string | null): string {
  const letters = (name ?? '').trim();
  return checkNull(letters) ? letters.slice(0, 2).toUpperCase() : 'USER';
}
