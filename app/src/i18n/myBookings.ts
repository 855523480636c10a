/*
 * Pairs the booking list's English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/myBookings';

export const myBookingsTexts = section(en, () => import('./hi/myBookings').then((loaded) => loaded.default));
