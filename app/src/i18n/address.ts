import { section } from './catalogue';
import en from './en/address';

// with the address book's code that comes after the start
export const addressTexts = section(en, () => import('./hi/address').then((loaded) => loaded.default));
