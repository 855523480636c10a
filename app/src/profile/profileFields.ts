import { nameLongEnough } from '../shared/names';
import { profileTexts } from '../i18n/profile';
import { validateEmail } from '../shell/text';

/** The name's error line for "Save", or null when it may be sent. */
export function nameError(name: string): string | null {
  const trimmed = name.trim();
  if (trimmed === '') return profileTexts.nameRequired;
  return nameLongEnough(trimmed) ? null : profileTexts.nameLength;
}

/** The e-mail's error line for "Save"; an empty e-mail is allowed. */
export function emailError(email: string): string | null {
  const trimmed = email.trim();
  return trimmed !== '' && !validateEmail(trimmed) ? profileTexts.emailInvalid : null;
}

/** The field's text after `keep`, and where the caret goes so that it stays after what was typed. */
export function filterTyped(text: string, caret: number, keep: (text: string) => string): { text: string; caret: number } {
  return { text: keep(text), caret: keep(text.slice(0, caret)).length };
}
