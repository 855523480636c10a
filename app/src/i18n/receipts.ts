/*
 * Pairs the receipts' English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/receipts';

export const receiptTexts = section(en, () => import('./hi/receipts').then((loaded) => loaded.default));
