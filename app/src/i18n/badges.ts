/*
 * Registers the status badges' texts together with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/badges';

export const badgeTexts = section(en, () => import('./hi/badges').then((loaded) => loaded.default));
