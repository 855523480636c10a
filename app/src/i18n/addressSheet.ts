/*
 * Registers the address sheet's English texts and the loader of their Hindi.
 */
import { section } from './catalogue';
import en from './en/addressSheet';

export const addressSheetTexts = section(en, () => import('./hi/addressSheet').then((loaded) => loaded.default));
