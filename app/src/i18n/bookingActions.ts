import { section } from './catalogue';
import en from './en/bookingActions';

// with the prompt's and the forms' code, which loads after the start
export const bookingActionTexts = section(en, () => import('./hi/bookingActions').then((loaded) => loaded.default));
