import english from '../../i18n/en/cart';
import { cartTexts } from '../../i18n/cart';
import { dogQuestions } from './catalogue';

/** The hint after a question as the booking's details record it: in English, for the staff. */
export const questionHint = (question: string): string => english.hints[question] ?? '';

/** The same hint as the customer reads it. */
export const shownHint = (question: string): string => cartTexts.hints[question] ?? '';

/** The note under a package's dog question, in the first of its two spellings only; add-ons show none. */
export const dogNote = (question: string): string => (question === dogQuestions[0] ? cartTexts.dogNote : '');

export const cookNote = (packageName: string): string => (packageName === 'Cook' || packageName === 'Home-style food' ? cartTexts.cookNote : '');
