/*
 * Registers the photo crop and upload texts with their Hindi loader.
 */
import { section } from './catalogue';
import en from './en/camera';

export const cameraTexts = section(en, () => import('./hi/camera').then((loaded) => loaded.default));
