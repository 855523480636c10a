/*
 * Pairs the support texts in English with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/support';

export const supportTexts = section(en, () => import('./hi/support').then((loaded) => loaded.default));
