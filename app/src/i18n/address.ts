import { section } from './catalogue';
import en from './en/address';

export const addressTexts = section(en, () => import('./hi/address').then((loaded) => loaded.default));
