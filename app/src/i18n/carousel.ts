/*
 * The carousel's screen reader words, with Hindi loaded on demand.
 */
import { section } from './catalogue';
import en from './en/carousel';

export const carouselTexts = section(en, () => import('./hi/carousel').then((loaded) => loaded.default));
