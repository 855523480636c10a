import { section } from './catalogue';
import en from './en/bookingDetail';

// with the detail's code, which loads at its first opening or once the page has loaded
export const bookingDetailTexts = section(en, () => import('./hi/bookingDetail').then((loaded) => loaded.default));
