/*
 * Pairs the shell's English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/shell';

export const shellTexts = section(en, () => import('./hi/shell').then((loaded) => loaded.default));
