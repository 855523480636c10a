/*
 * Pairs home's English texts with a loader for the Hindi.
 */
import { section } from './catalogue';
import en from './en/home';

export const homeTexts = section(en, () => import('./hi/home').then((loaded) => loaded.default));
