/*
 * Pairs the layers' English texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/layers';

export const layerTexts = section(en, () => import('./hi/layers').then((loaded) => loaded.default));
