/*
 * Registers checkout's texts, English until the Hindi import is in.
 */
import { section } from './catalogue';
import en from './en/checkout';

export const checkoutTexts = section(en, () => import('./hi/checkout').then((loaded) => loaded.default));
