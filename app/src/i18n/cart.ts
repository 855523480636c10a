/*
 * Registers the cart's texts and the import that brings their Hindi.
 */
import { section } from './catalogue';
import en from './en/cart';

export const cartTexts = section(en, () => import('./hi/cart').then((loaded) => loaded.default));
