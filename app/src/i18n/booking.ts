/*
 * Registers the booking screen's texts; the Hindi is a separate import.
 */
import { section } from './catalogue';
import en from './en/booking';

export const bookingTexts = section(en, () => import('./hi/booking').then((loaded) => loaded.default));
