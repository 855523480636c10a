/*
 * The month grid's texts, English until their Hindi is loaded.
 */
import { section } from './catalogue';
import en from './en/calendar';

export const calendarTexts = section(en, () => import('./hi/calendar').then((loaded) => loaded.default));
