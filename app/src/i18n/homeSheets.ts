/*
 * Pairs the home sheets' English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/homeSheets';

export const homeSheetsTexts = section(en, () => import('./hi/homeSheets').then((loaded) => loaded.default));
