/*
 * Pairs the sign-in's English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/signin';

export const signinTexts = section(en, () => import('./hi/signin').then((loaded) => loaded.default));
