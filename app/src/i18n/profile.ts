/*
 * Pairs the profile's English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/profile';

export const profileTexts = section(en, () => import('./hi/profile').then((loaded) => loaded.default));
